import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  Modal as PlatformModal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Subject } from 'rxjs';

import { NATIVE_DRIVER, useAppDimensions } from '../../kit';
import { useIsModalShown } from './useModal';
import { useModalRegister } from './ModalRegisterProvider';

export type SwipeDirection = 'up' | 'down';

export interface ModalProps {
  /** The register's identifier; the modal is visible while the register marks it as shown. */
  id: string;
  children?: ReactNode;
  /** The layer that holds the children; it fills the screen and centres them unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the dimmed backdrop. */
  customBackdrop?: ReactNode;
  /** Colour of the default backdrop. */
  backdropColor?: string;
  onBackdropPress?: () => void;
  /** The hardware back button (Escape on the web). */
  onBackButtonPress?: () => void;
  /** Dragging the children this way far or fast enough completes a swipe. */
  swipeDirection?: SwipeDirection;
  onSwipeComplete?: () => void;
  onModalShow?: () => void;
  /** Called each time the modal has finished hiding. */
  onModalHide?: () => void;
  /** "slide" brings the children in from the bottom edge, "fade" fades them in place. */
  animation?: 'fade' | 'slide';
  testID?: string;
  /** The dialog's name for assistive technology, such as its title. */
  accessibilityLabel?: string;
}

const ANIMATION_MS = 250;
const SWIPE_DISTANCE = 100;
const SWIPE_SPEED = 1;
const useNativeDriver = NATIVE_DRIVER;

/** A modal of the register: mounted under `id`, shown and hidden through `useModal(id)`. */
export function Modal({
  id,
  children,
  style,
  customBackdrop,
  backdropColor = 'rgba(0, 0, 0, 0.5)',
  onBackdropPress,
  onBackButtonPress,
  swipeDirection,
  onSwipeComplete,
  onModalShow,
  onModalHide,
  animation = 'fade',
  testID,
  accessibilityLabel,
}: ModalProps) {
  const register = useModalRegister();
  const shown = useIsModalShown(id);
  // The platform modal stays up while the children leave.
  const [lastShown, setLastShown] = useState(shown);
  const [leaving, setLeaving] = useState(false);
  if (lastShown !== shown) {
    setLastShown(shown);
    setLeaving(!shown);
  }
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const { height } = useAppDimensions();
  const handlers = useRef({ onBackButtonPress, onModalShow, onModalHide });
  const wasShown = useRef(false);

  useLayoutEffect(() => {
    handlers.current = { onBackButtonPress, onModalShow, onModalHide };
  });

  useEffect(() => register.register(id), [register, id]);

  useEffect(() => {
    if (!shown && !wasShown.current) return undefined;
    wasShown.current = shown;
    const run = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    run.start(({ finished }) => {
      // An interrupted run is followed by the opposite one, which reports instead.
      if (!finished) return;
      if (shown) {
        handlers.current.onModalShow?.();
        return;
      }
      drag.setValue(0);
      setLeaving(false);
      handlers.current.onModalHide?.();
    });
    return () => run.stop();
  }, [shown, progress, drag]);

  const [swipes] = useState(() => new Subject<void>());
  useEffect(() => {
    const subscription = swipes.subscribe(() => onSwipeComplete?.());
    return () => subscription.unsubscribe();
  }, [swipes, onSwipeComplete]);

  const panHandlers = useMemo(() => {
    if (!swipeDirection) return undefined;
    const sign = swipeDirection === 'down' ? 1 : -1;
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > 8 && Math.abs(dy) > Math.abs(dx) && dy * sign > 0,
      onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy * sign) * sign),
      onPanResponderRelease: (_event, { dy, vy }) => {
        const distance = dy * sign;
        if (distance > SWIPE_DISTANCE || (vy * sign > SWIPE_SPEED && distance > SWIPE_DISTANCE / 4)) {
          swipes.next();
        }
        settle();
      },
      // A drag over text would otherwise end as a text selection on the web.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [swipeDirection, drag, swipes]);

  const contentMotion = useMemo(() => {
    const offset = animation === 'slide' ? height : 24;
    return {
      opacity: animation === 'slide' ? 1 : progress,
      transform: [{ translateY: Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }), drag) }],
    };
  }, [animation, height, progress, drag]);

  return (
    <PlatformModal
      visible={shown || leaving}
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => handlers.current.onBackButtonPress?.()}
    >
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            disabled={!onBackdropPress}
            accessible={false}
            testID={`${id}/backdrop`}
          >
            {customBackdrop ?? <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />}
          </Pressable>
        </Animated.View>
        <Animated.View pointerEvents="box-none" style={[styles.layer, style, contentMotion]} {...panHandlers}>
          {children}
        </Animated.View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
