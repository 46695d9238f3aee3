/*
 * Checks a checkbox row that holds no checked state of its own: presses are reported, and what is
 * drawn follows isChecked. The rendering tests find the label and climb to the elements around it,
 * since the column and the row carry no test ids. The style creator is then called directly for
 * both states, to compare colours and shadows without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { TextStyle, ViewStyle } from 'react-native';

import { CheckableItem } from './CheckableItem';
import { checkableItemCreateStyles } from './checkableItemCreateStyles';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { createTheme, snowSchemaColors } from './theme';

/**
 * Climbs to the nearest native element. The tree also holds component nodes, whose type is a
 * function or an object, while a native element's type is a string such as View; the loop skips
 * the former. Gives null at the top of the tree or for a missing node.
 */
function hostParent(node: ReactTestInstance | null | undefined): ReactTestInstance | null {
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

const window = { width: 375, height: 812, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

describe('CheckableItem', () => {
  it('calls onPress and leaves its state to the owner', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckableItem isChecked={false} label="Too hard" onPress={onPress} />);
    fireEvent.press(screen.getByText('Too hard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The owner here never passes a new isChecked, so the box must stay unchecked after the press.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('darkens under a press without onPress and changes nothing', () => {
    // The darkening is animated, so fake timers let the test run it to its end at once.
    jest.useFakeTimers();
    renderWithProviders(<CheckableItem isChecked label="Too long" />);
    // The first step up from the label is its column and the second is the pressable row, which
    // carries the animated background. It is a function because the style has to be read afresh
    // after each change.
    const background = () => flat<ViewStyle>(hostParent(hostParent(screen.getByText('Too long')))?.props.style).backgroundColor;
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    fireEvent(screen.getByRole('checkbox'), 'pressIn');
    // Running the timers inside act lets React apply the updates they cause before the colour is
    // read.
    act(() => jest.runAllTimers());
    // Each colour channel drops from 255 to 250 while the alpha stays 1, so the row darkens
    // without turning see-through.
    expect(background()).toBe('rgba(250, 250, 250, 1)');
    fireEvent(screen.getByRole('checkbox'), 'pressOut');
    act(() => jest.runAllTimers());
    expect(screen.getByRole('checkbox')).toBeChecked();
    jest.useRealTimers();
  });

  it('lets a long label wrap before the dot, or keep its own width when inline', () => {
    const { rerender } = renderWithProviders(<CheckableItem isChecked={false} label="A long reason" />);
    const column = () => flat<ViewStyle>(hostParent(screen.getByText('A long reason'))?.props.style);
    // With no line limit set, the text is free to wrap; the flex of 1 below gives it the width
    // that the dot leaves.
    expect(screen.getByText('A long reason').props.numberOfLines).toBeUndefined();
    expect(column()).toMatchObject({ flex: 1, marginRight: 10 });
    rerender(<CheckableItem isChecked={false} inline label="A long reason" />);
    // The exact comparison matters here: it proves that the inline column has no flex, which a
    // partial match would let through.
    expect(column()).toEqual({ justifyContent: 'center', marginRight: 20 });
  });
});

describe('checkableItemCreateStyles', () => {
  const theme = createTheme(snowSchemaColors);

  it('fills the dot and raises the shadows when checked; rings the dot and greys the label when not', () => {
    const checked = checkableItemCreateStyles(theme, window, true);
    const unchecked = checkableItemCreateStyles(theme, window, false);
    expect(checked.dot).toMatchObject({ backgroundColor: '#5856D6', borderRadius: 12 });
    expect(unchecked.dot).toMatchObject({ borderWidth: 2, borderColor: 'rgba(34, 37, 51, 0.15)' });
    expect((checked.label as TextStyle).color).toBe('#222533');
    expect((unchecked.label as TextStyle).color).toBe('rgba(34, 37, 51, 0.55)');
    // Each shadow is reduced to its vertical offset, radius and opacity. The checked pair reaches
    // further, with offsets of 10 and 20 against 1 and 1, which makes the row look lifted.
    expect(checked.shadows.map(({ offset, radius, opacity }) => [offset.height, radius, opacity])).toEqual([
      [10, 10, 0.04],
      [20, 25, 0.1],
    ]);
    expect(unchecked.shadows.map(({ offset, radius, opacity }) => [offset.height, radius, opacity])).toEqual([
      [1, 3, 0.1],
      [1, 2, 0.05],
    ]);
  });
});
