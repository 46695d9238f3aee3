/*
 * Checks how the pager reconciles its state with scroll events, in both directions: an index set
 * in the state must survive slow scrolling, and a user's swipe must end up in the state. Layout
 * and scroll events are fired by hand and fake timers stand in for the pause that marks a settled
 * scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { createPagerState } from './createPagerState';
import { Pager } from './Pager';

const WIDTH = 400;

function renderPager(index = 0) {
  const state$ = createPagerState(index);
  render(
    <Pager
      data={['a', 'b', 'c']}
      state$={state$}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      testID="pager"
    />,
  );
  // No real layout happens in the test, so this event sets the page width to 400 and makes every
  // offset below a multiple of it.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 800 } } });
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  const scrollAt = (x: number) => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { state$, scrollTo, scrollAt };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pager', () => {
  it('a move the state asks for keeps its page through slow frames and settles there', () => {
    const { state$, scrollTo, scrollAt } = renderPager();
    act(() => state$.modify((state) => ({ ...state, index: 1 })));
    // a loaded machine: a frame a third of the way, then a long pause before the next
    scrollAt(WIDTH * 0.3);
    // One second is far beyond the pager's settle delay, so it settles at 120 px, well short of
    // the page at 400.
    act(() => jest.advanceTimersByTime(1000));
    expect(state$.get()).toEqual({ index: 1, changing: false });
    // The pause must restart the scroll to page 1; rounding 120 / 400 would have picked page 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    scrollAt(WIDTH * 0.8);
    scrollAt(WIDTH);
    act(() => jest.advanceTimersByTime(1000));
    expect(state$.get()).toEqual({ index: 1, changing: false });
  });

  it.each([
    ['from rest', false],
    ['grabbing a move the state asked for', true],
  ])('a swipe %s moves the state to the page it comes to rest on', (_case, midMove) => {
    const { state$, scrollAt } = renderPager(1);
    // the jump to its page after the layout
    scrollAt(WIDTH);
    // Lets the jump settle, which clears its target; otherwise the swipe below would count as the
    // state's own move.
    act(() => jest.advanceTimersByTime(1000));
    // The drag has to drop the pending target 0, or settling would scroll back to the first page.
    if (midMove) {
      act(() => state$.modify((state) => ({ ...state, index: 0 })));
      scrollAt(WIDTH * 0.9);
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag');
    }
    scrollAt(WIDTH * 1.3);
    expect(state$.get().changing).toBe(true);
    scrollAt(WIDTH * 1.9);
    act(() => jest.advanceTimersByTime(1000));
    // The last offset is 760, and 760 / 400 = 1.9 rounds to page 2.
    expect(state$.get()).toEqual({ index: 2, changing: false });
  });
});
