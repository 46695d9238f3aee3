import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useMemo, useSyncExternalStore, type ComponentProps } from 'react';
import { Animated } from 'react-native';

import { fadefulHeaderStylesCreator } from './navigationHeaderStylesCreator';
import { NavigationHeader } from './NavigationHeader';
import { useStyles } from './theme';

/** The scroll distance over which the header fades in. */
const FADE_DISTANCE = 100;

export interface FadefulHeaderProps extends ComponentProps<typeof Animated.View> {
  /** The vertical scroll offset, in points. */
  scrollOffset: Animated.Value;
  headerProps: StackHeaderProps;
  /** Opaque whatever the offset. */
  persisted: boolean;
}

// The animated number's current value, which it gives as its JSON form.
const currentValue = (value: Animated.Value) => Number((value as unknown as { toJSON(): unknown }).toJSON());

/** True while the offset leaves the header at least a little opaque. */
function useShownByOffset(scrollOffset: Animated.Value, persisted: boolean): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (persisted) return () => {};
      const id = scrollOffset.addListener(onChange);
      return () => scrollOffset.removeListener(id);
    },
    [scrollOffset, persisted],
  );
  return useSyncExternalStore(subscribe, () => persisted || currentValue(scrollOffset) > 0);
}

/**
 * A header whose `basic` fill and bottom line fade in over the first 100 points of scrolling;
 * opaque throughout when `persisted`. While it is fully transparent, touches go to what lies under it.
 */
export function FadefulHeader({ scrollOffset, headerProps, persisted, style, ...props }: FadefulHeaderProps) {
  const styles = useStyles(fadefulHeaderStylesCreator);
  const opacity = useMemo(
    () => (persisted ? 1 : scrollOffset.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' })),
    [scrollOffset, persisted],
  );
  const shown = useShownByOffset(scrollOffset, persisted);
  return (
    <Animated.View {...props} pointerEvents={shown ? props.pointerEvents : 'none'} style={[style, styles.root, { opacity }]}>
      <NavigationHeader headerProps={headerProps} />
    </Animated.View>
  );
}
