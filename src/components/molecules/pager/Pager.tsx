import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { distinctUntilChanged, map } from 'rxjs';

import { useAppDimensions } from '../../../kit';
import type { Atom } from '../../../rx';
import type { PagerState } from './createPagerState';
import { PageContext, type PageContextValue } from './pageContext';

export interface PagerRenderInfo<T> {
  index: number;
  item: T;
  /** Gives a page the pager's full width and height. */
  size: { width: number; height: number };
}

export interface PagerProps<T> {
  data: readonly T[];
  horizontal?: true;
  scrollEnabled?: boolean;
  state$: Atom<PagerState>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: PagerRenderInfo<T>) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A scroll that stops for this long has settled on its page.
const SETTLE_MS = 120;

function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, page));
}

/** A horizontal pager over a paging scroll view; `state$` holds the page shown and whether it is moving. */
export function Pager<T>({ data, scrollEnabled = true, state$, keyExtractor, renderItem, style, testID }: PagerProps<T>) {
  const window = useAppDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(state$.get().index * size.width));
  const [pageWidth] = useState(() => new Animated.Value(size.width));
  const position = useMemo(() => Animated.divide(scrollX, pageWidth), [scrollX, pageWidth]);
  const offset = useRef(state$.get().index * size.width);
  // While set, the scroll view moves because the state asked it to, not the user.
  const target = useRef<number | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
      pageWidth.setValue(width);
    }
  };

  // The state's index moves the scroll view; the first time and after a layout change without animation.
  const laidOut = useRef<number | undefined>(undefined);
  useEffect(() => {
    // only a new index is a move: `changing` flips while the user swipes
    const subscription = state$.pipe(map((state) => state.index), distinctUntilChanged()).subscribe((index) => {
      const x = index * size.width;
      const animated = laidOut.current === size.width;
      laidOut.current = size.width;
      if (Math.abs(offset.current - x) < 1) return;
      target.current = index;
      scrollRef.current?.scrollTo({ x, y: 0, animated });
      if (!animated) {
        offset.current = x;
        scrollX.setValue(x);
      }
    });
    return () => subscription.unsubscribe();
  }, [state$, size.width, scrollX]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    if (count === 0 || !(size.width > 0)) return;
    const asked = target.current === undefined ? undefined : clampPage(target.current, count) * size.width;
    if (asked !== undefined && Math.abs(offset.current - asked) >= 1) {
      // A move the state asked for that paused on its way (slow frames on a busy device) goes on:
      // the page it happens to be over is nobody's choice.
      scrollRef.current?.scrollTo({ x: asked, y: 0, animated: true });
      return;
    }
    const page = clampPage(Math.round(offset.current / size.width), count);
    target.current = undefined;
    const state = state$.get();
    if (state.index !== page || state.changing) state$.set({ index: page, changing: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    scrollX.setValue(x);
    const state = state$.get();
    if (target.current === undefined && !state.changing && Math.abs(x - state.index * size.width) >= 1) {
      state$.set({ ...state, changing: true });
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const pageSize = useMemo(() => ({ width: size.width, height: size.height }), [size.width, size.height]);

  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onScrollBeginDrag={() => {
          // a drag takes over from a move the state asked for
          target.current = undefined;
        }}
        contentOffset={{ x: state$.get().index * size.width, y: 0 }}
        style={styles.scroll}
      >
        {data.map((item, index) => (
          <PagerPage key={keyExtractor(item, index)} index={index} state$={state$} position={position}>
            {renderItem({ index, item, size: pageSize })}
          </PagerPage>
        ))}
      </ScrollView>
    </View>
  );
}

function PagerPage({ index, state$, position, children }: PageContextValue & { children: ReactNode }) {
  const value = useMemo(() => ({ index, state$, position }), [index, state$, position]);
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
});
