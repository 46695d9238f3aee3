/*
 * Follows the button through showing, hiding and being shown again midway. An atom drives
 * visibility, fake timers move the animation on, and the root of the drawn tree is read at chosen
 * moments. That root is either the animated wrapper, with an opacity and a vertical shift, or the
 * placeholder, with only heights, so its style tells which of the two is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Atom } from '../rx';
import { ContinueButtonAnimated } from './ContinueButtonAnimated';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';

// Jest has no native animation driver: the frames are followed on the JS one.
const onJs = { useNativeDriver: false };

const root = () => screen.toJSON() as ReactTestRendererJSON;
const rootStyle = () => flat<ViewStyle & { opacity?: number }>(root().props.style);
/**
 * Reads the current vertical shift: 40 when fully hidden, 0 at rest.
 */
const lift = () => (rootStyle().transform as { translateY: number }[])[0].translateY;

describe('ContinueButtonAnimated', () => {
  // Fake timers must be in place before the render, so that the animation runs on the clock that
  // the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a placeholder until shown, rises while fading in, and leaves a placeholder of its height once hidden', () => {
    const show$ = Atom.create(false);
    const onPress = jest.fn();
    renderWithProviders(<ContinueButtonAnimated show$={show$} animation={onJs} onPress={onPress} />);
    expect(screen.queryByText('Continue')).toBeNull();
    // Nothing has been measured yet, so the height is the starting 0, and the minimum of 50 is
    // what holds the place.
    expect(rootStyle()).toEqual({ minHeight: 50, height: 0 });

    act(() => show$.set(true));
    expect(screen.getByText('Continue')).toBeTruthy();
    // Before any time passes the animated value is 0, which the interpolation maps to a shift of
    // 40.
    expect([rootStyle().opacity, lift()]).toEqual([0, 40]);
    // The test renderer does no layout, so the measurement is sent by hand to the outermost
    // animated view. Its height of 64 is the one the placeholder must take over at the end.
    act(() => fireEvent(screen.UNSAFE_getAllByType(Animated.View)[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 64 } } }));
    act(() => jest.advanceTimersByTime(1000));
    expect([rootStyle().opacity, lift()]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => show$.set(false));
    act(() => jest.advanceTimersByTime(100));
    // 100 ms into the hide the button is still mounted; it may give way only when the fade has
    // ended.
    expect(screen.getByText('Continue')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Continue')).toBeNull();
    // The height is now the measured 64 instead of 0, so the bar doesn't jump when the button
    // goes.
    expect(rootStyle()).toEqual({ minHeight: 50, height: 64 });
  });

  it('is never replaced by the placeholder when shown again before a hide ends', () => {
    const show$ = Atom.create(true);
    renderWithProviders(<ContinueButtonAnimated show$={show$} animation={onJs} />);
    act(() => show$.set(false));
    act(() => jest.advanceTimersByTime(100));
    act(() => show$.set(true));
    // Looks after every 100 ms for a full second, not just at the end. If the interrupted hide
    // still reported its end, the placeholder would appear at one of these steps and might be gone
    // again by the last.
    for (let step = 0; step < 10; step += 1) {
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('Continue')).toBeTruthy();
    }
    expect(rootStyle().opacity).toBe(1);
  });
});
