import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { FontWeight, InterText, useStyles } from '../../../kit';
import { useAtomValue } from '../../../rx';
import { createFormErrorStyles } from './createFormErrorStyles';
import type { FormErrorMessage, FormErrorState } from './useFormError';

export interface FormErrorProps extends Omit<ViewProps, 'style'> {
  error: FormErrorState;
  style?: StyleProp<ViewStyle>;
}

const isShown = (message: FormErrorMessage | undefined) => message !== undefined && message !== null && message !== '' && message !== false;

/** The form error as a banner that slides in from the top edge and back up when the message is cleared. */
export function FormError({ error, style, ...props }: FormErrorProps) {
  const message = useAtomValue(error.message$);
  const shown = isShown(message);
  // the banner keeps its words while it slides away
  const [lastMessage, setLastMessage] = useState<FormErrorMessage>('');
  const [visible, setVisible] = useState(shown);
  const [height, setHeight] = useState(0);
  const [pageY, setPageY] = useState(0);
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const container = useRef<View>(null);
  const styles = useStyles(createFormErrorStyles, pageY);

  if (shown && message !== lastMessage) setLastMessage(message);
  if (shown && !visible) setVisible(true);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: shown ? 1 : 0, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !shown) setVisible(false);
    });
    return () => animation.stop();
  }, [shown, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    if (measured.height === 0) return;
    setHeight(measured.height);
    container.current?.measure((_x, _y, _width, _height, _pageX, top) => {
      if (Number.isFinite(top)) setPageY(measured.y + top);
    });
  };

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <View {...props} ref={container} pointerEvents="box-none" style={[styles.root, style]}>
      {visible && (
        <Animated.View style={{ transform: [{ translateY }] }} onLayout={onLayout}>
          <Pressable accessibilityRole="alert" onPress={() => error.hideMessage()} style={styles.banner}>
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
