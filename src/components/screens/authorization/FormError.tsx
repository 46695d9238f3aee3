/*
 * Shows the message of a form error as a banner and animates its arrival and departure. The
 * message atom drives two things: whether the banner is shown, and a local copy of the last real
 * message, which is what gets drawn. The measured height sets how far the banner travels, and its
 * measured page position feeds the styles. A press on the banner asks the error state to hide the
 * message.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { FontWeight, InterText, useAtomMap, useShowAnimation, useStyles } from '../../../kit';
import { useAtomCreate, useAtomValue } from '../../../rx';
import { createFormErrorStyles } from './createFormErrorStyles';
import type { FormErrorMessage, FormErrorState } from './useFormError';

export interface FormErrorProps extends Omit<ViewProps, 'style'> {
  error: FormErrorState;
  style?: StyleProp<ViewStyle>;
}

/**
 * Compares with the empty values one by one instead of testing truthiness, so a message of 0 would
 * still count as shown.
 */
const isShown = (message: FormErrorMessage | undefined) => message !== undefined && message !== null && message !== '' && message !== false;

// No duration: the slide takes the animation toolkit's own default.
const SLIDE = {};

/** The form error as a banner that slides in from the top edge and back up when the message is cleared. */
export function FormError({ error, style, ...props }: FormErrorProps) {
  const shown$ = useAtomMap(error.message$, isShown, []);
  // progress moves the banner, while visible decides whether it is mounted at all.
  const [progress, visible] = useShowAnimation(shown$, SLIDE, []);
  // the banner keeps its words while it slides away
  const lastMessage$ = useAtomCreate<FormErrorMessage>('');
  const lastMessage = useAtomValue(lastMessage$);
  const [height, setHeight] = useState(0);
  const [pageY, setPageY] = useState(0);
  const container = useRef<View>(null);
  const styles = useStyles(createFormErrorStyles, pageY);

  useEffect(() => {
    const subscription = error.message$.subscribe((message) => {
      // The clearing value is skipped, so the copy still holds the old words during the slide out.
      if (isShown(message)) lastMessage$.set(message);
    });
    return () => subscription.unsubscribe();
  }, [error.message$, lastMessage$]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    // A layout of zero height would reduce the travel to nothing, so the last real height is kept.
    if (measured.height === 0) return;
    setHeight(measured.height);
    container.current?.measure((_x, _y, _width, _height, _pageX, top) => {
      // Adds the banner's offset in the container to the container's top on the page: 0 and 44
      // give 44. A top that is not a finite number leaves the former value.
      if (Number.isFinite(top)) setPageY(measured.y + top);
    });
  };

  // With a height of 60, progress 0 gives -60, 0.5 gives -30 and 1 gives 0, the resting place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <View {...props} ref={container} pointerEvents="box-none" style={[styles.root, style]}>
      {visible && (
        <Animated.View style={{ transform: [{ translateY }] }} onLayout={onLayout}>
          <Pressable testID="formError" accessibilityRole="alert" onPress={() => error.hideMessage()} style={styles.banner}>
            {typeof lastMessage === 'string' ? (
              <InterText fontWeight={FontWeight.MEDIUM} textAlign="center" style={styles.text}>
                {lastMessage}
              </InterText>
            ) : (
              lastMessage
            )}
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}
