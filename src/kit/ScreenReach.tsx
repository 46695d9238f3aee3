import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Keeps a navigator's screen out of the keyboard's and the screen reader's reach while it is not the
 * focused one (a screen under another, an inactive tab). On the web the navigators only mark such a
 * screen `aria-hidden`, which leaves its controls in the tab order; `inert` takes them out.
 */
export function ScreenReach({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.setAttribute) return;
    if (focused) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [focused]);
  return (
    <View ref={ref} style={styles.contents}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: on the web each screen in a `ScreenReach`; elsewhere the navigators' own hiding is enough. */
export function reachWhenFocused({ children }: { children: ReactElement }): ReactElement {
  return Platform.OS === 'web' ? <ScreenReach>{children}</ScreenReach> : children;
}

// Adds no box of its own, so the screen lays out as without it.
const styles = StyleSheet.create({ contents: { display: 'contents' } });
