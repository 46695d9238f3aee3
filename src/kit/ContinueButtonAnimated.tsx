import { Animated } from 'react-native';

import { useAtomValue, type ReadOnlyAtom } from '../rx';
import { ContinueButton, type ContinueButtonProps } from './ContinueButton';
import { FakeButton } from './FakeButton';
import { NATIVE_DRIVER } from './nativeDriver';
import { useLayoutAtom } from './useLayoutAtom';
import { useShowAnimation, type ShowAnimationTiming } from './useShowAnimation';

export interface ContinueButtonAnimatedProps extends ContinueButtonProps {
  show$: ReadOnlyAtom<boolean>;
  /** Fields of the timing animation; the native driver is on where there is one, unless they say otherwise. */
  animation?: ShowAnimationTiming;
}

/**
 * A "Continue" button that fades in sliding up 40 points while `show$` holds true and out when it
 * turns false; once hidden, a placeholder of its last height keeps the bar's height.
 */
export function ContinueButtonAnimated({ show$, animation, style, ...props }: ContinueButtonAnimatedProps) {
  // The configuration of the first render stays for the button's life.
  const [shown, visible] = useShowAnimation(show$, { useNativeDriver: NATIVE_DRIVER, ...animation }, []);
  const layout$ = useLayoutAtom({ height: 0 });
  const { height = 0 } = useAtomValue(layout$);
  if (!visible) return <FakeButton height={height} />;
  return (
    <Animated.View
      onLayout={layout$.onLayout}
      style={{ opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] }}
    >
      <ContinueButton {...props} style={style} />
    </Animated.View>
  );
}
