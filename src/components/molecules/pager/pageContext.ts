import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, type DependencyList } from 'react';
import type { Animated } from 'react-native';
import { distinctUntilChanged, map, type Observable } from 'rxjs';

import type { Atom } from '../../../rx';
import type { PagerState } from './createPagerState';

export interface PageContextValue {
  index: number;
  state$: Atom<PagerState>;
  /** The scroll position in pages: 0 on the first page, 1.5 half way between the second and the third. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
}

export const PageContext = createContext<PageContextValue | undefined>(undefined);

function usePageContext(): PageContextValue {
  const value = useContext(PageContext);
  if (!value) throw new Error('No pager page context is defined');
  return value;
}

/** The page's signed distance from the focused position, in pages: 0 centred, 1 one page to the right. */
export function useFocusedAnimated(): Animated.AnimatedInterpolation<number> {
  const { index, position } = usePageContext();
  return useMemo(
    () => position.interpolate({ inputRange: [index - 1, index, index + 1], outputRange: [1, 0, -1], extrapolate: 'extend' }),
    [index, position],
  );
}

/** True while this page is the pager's page. */
export function useIsFocusedRx(): Observable<boolean> {
  const { index, state$ } = usePageContext();
  return useMemo(
    () =>
      state$.pipe(
        map((state) => state.index === index),
        distinctUntilChanged(),
      ),
    [index, state$],
  );
}

/** Runs the effect each time the page becomes the pager's page; its clean-up runs when it stops being so. */
export function useFocusedEffect(effect: () => void | (() => void), deps: DependencyList): void {
  const focused$ = useIsFocusedRx();
  const run = useEffectEvent(effect);
  useEffect(() => {
    let cleanup: void | (() => void);
    const subscription = focused$.subscribe((focused) => {
      if (focused) {
        cleanup = run();
      } else if (cleanup) {
        cleanup();
        cleanup = undefined;
      }
    });
    return () => {
      subscription.unsubscribe();
      if (cleanup) cleanup();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list decides when the effect is new
  }, [focused$, ...deps]);
}

/** Whether the page's index is the state's index, rendering again when that changes. */
export function useIsCurrentPage(): boolean {
  const { index, state$ } = usePageContext();
  const [current, setCurrent] = useState(() => state$.get().index === index);
  useEffect(() => {
    const subscription = state$
      .pipe(
        map((state) => state.index === index),
        distinctUntilChanged(),
      )
      .subscribe(setCurrent);
    return () => subscription.unsubscribe();
  }, [index, state$]);
  return current;
}
