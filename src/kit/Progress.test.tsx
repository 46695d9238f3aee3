/*
 * Checks how far the fill is shifted for a given progress and track width. The test renderer does
 * no layout, so `measure` feeds the width in by hand after rendering, and `shift` then reads the
 * resulting `translateX` from the rendered tree. A shift of minus the whole width is an empty
 * track, 0 a full one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { AnimatedProgress, Progress } from './Progress';

/**
 * Relies on the fill being the track's first child and on `translateX` being the first transform
 * in its style.
 */
function shift(): number {
  const track = screen.toJSON() as ReactTestRendererJSON;
  const fill = track.children?.[0] as ReactTestRendererJSON;
  const style = flat<ViewStyle>(fill.props.style);
  const [move] = style.transform as { translateX: number }[];
  return move.translateX;
}

function measure(width: number) {
  act(() => fireEvent(screen.getByTestId('track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } } }));
}

describe('Progress', () => {
  // For 0.25 the shift is -1 * 200 * (1 - 0.25) = -150; the values that are not finite count as 0
  // and give -200.
  it.each([
    [0, -200],
    [0.25, -150],
    [1, 0],
    [Number.NaN, -200],
    [Number.POSITIVE_INFINITY, -200],
  ])('with progress %p on a track 200 wide shifts the fill by %p', (progress, expected) => {
    renderWithProviders(<Progress testID="track" progress={progress} />);
    measure(200);
    // At progress 1 the product is -0, which `toBe` would tell apart from 0.
    expect(shift()).toBeCloseTo(expected);
  });

  it('takes the track as 100 wide before its layout, and ignores a layout handler of the caller', () => {
    const onLayout = jest.fn();
    renderWithProviders(<Progress testID="track" progress={0.5} onLayout={onLayout} />);
    // The default width of 100 gives -1 * 100 * (1 - 0.5) = -50.
    expect(shift()).toBe(-50);
    measure(300);
    expect(onLayout).not.toHaveBeenCalled();
  });
});

describe('AnimatedProgress', () => {
  it('maps the animated progress onto the measured width frame by frame', () => {
    const progress = new Animated.Value(0.5);
    renderWithProviders(<AnimatedProgress testID="track" progress={progress} />);
    measure(200);
    // Halfway between -200 and 0 is -100; at 0.75 it is -50.
    expect(shift()).toBe(-100);
    act(() => progress.setValue(0.75));
    expect(shift()).toBe(-50);
  });
});
