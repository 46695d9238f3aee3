/*
 * Tests the spinner's geometry, style order and animation, then the ring colours on their own. The
 * helpers look up the ring again at each call, so they read the style of the latest render. Layout
 * doesn't happen by itself in these tests: a size reaches the spinner through `containerSize` or
 * through a layout event fired on the outer box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, type ViewStyle } from 'react-native';

import { createSpinnerStyles } from './createSpinnerStyles';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { Spinner } from './Spinner';
import { createTheme, snowSchemaColors } from './theme';

const ring = () => flat<ViewStyle>(screen.getByTestId('ring').props.style);
// The outer box is the host view that holds the ring.
const box = () => {
  let node = screen.getByTestId('ring').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no box');
  return node;
};
/**
 * The event goes to the box and not the ring, because the ring is sized from its container.
 */
const layOut = (layout: { x: number; y: number; width: number; height: number }) => fireEvent(box(), 'layout', { nativeEvent: { layout } });

describe('Spinner', () => {
  it('draws a circle of the 40 by 40 box by default', () => {
    renderWithProviders(<Spinner testID="ring" />);
    expect(ring()).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 40, height: 40, borderRadius: 20, borderWidth: 4 });
  });

  it('when mini and without a size, draws nothing until its box is laid out, then a centred circle', () => {
    renderWithProviders(<Spinner testID="ring" mini />);
    // A mini spinner starts from a 0 by 0 layout, for which no geometry is computed.
    expect(ring().width).toBeUndefined();
    layOut({ x: 0, y: 0, width: 30, height: 60 });
    // The side is min(30, 60) = 30, so the ring sits (60 - 30) / 2 = 15 from the top and its
    // radius is 30 / 2 = 15.
    expect(ring()).toMatchObject({ left: 0, top: 15, width: 30, height: 30, borderRadius: 15, borderWidth: 3 });
  });

  it("centres the ring in its own box, wherever the box sits in its parent", () => {
    renderWithProviders(<Spinner testID="ring" containerSize={{ width: 100, height: 40 }} />);
    // The side is 40 in a box 100 wide, which leaves (100 - 40) / 2 = 30 on the left.
    expect(ring()).toMatchObject({ left: 30, top: 0, width: 40 });
    // The box's own offset of 50 and 300 must not be added to the ring's position, which stays at
    // 30 and 0.
    layOut({ x: 50, y: 300, width: 100, height: 40 });
    expect(ring()).toMatchObject({ left: 30, top: 0, width: 40 });
    expect(flat<ViewStyle>(box().props.style)).toMatchObject({ width: 100, height: 40 });
  });

  it('puts the geometry after its own style, the caller’s style after that, and the rotation last', () => {
    renderWithProviders(<Spinner testID="ring" style={{ borderWidth: 1, width: 12, transform: [{ scale: 2 }] }} />);
    // `toMatchObject` compares array lengths too, so the caller's scale is shown to be replaced by
    // the rotation, not combined with it.
    expect(ring()).toMatchObject({ borderWidth: 1, width: 12, transform: [{ rotate: expect.anything() }] });
  });

  it('turns in a loop of 1000 ms on the native driver unless paused', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithProviders(<Spinner pause />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<Spinner />);
    // The effect depends on `pause`, so clearing it creates the one timing that the loop then
    // repeats.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 360, duration: 1000, useNativeDriver: true });
    timing.mockRestore();
  });
});

describe('createSpinnerStyles', () => {
  const theme = createTheme(snowSchemaColors);
  const window = { width: 375, height: 812, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

  // `light` changes the colour of the rest of the ring, while `semi` changes the arc; the arc
  // depends on `light` only when `semi` is set.
  it.each([
    [false, false, '#5856D6', 'rgba(34, 37, 51, 0.05)'],
    [true, false, '#5856D6', 'rgba(255, 255, 255, 0.05)'],
    [false, true, 'rgba(34, 37, 51, 0.55)', 'rgba(34, 37, 51, 0.05)'],
    [true, true, '#ffffff', 'rgba(255, 255, 255, 0.05)'],
  ])('light %s, semi %s: arc %s on %s', (light, semi, arc, rest) => {
    // The fixed `false` between `light` and `semi` is the mini flag.
    const { ring: style } = createSpinnerStyles(theme, window, light, false, semi);
    // One side's colour overrides `borderColor`, which is how a single quarter stands out as the
    // arc.
    expect(style).toMatchObject({ borderLeftColor: arc, borderColor: rest });
  });
});
