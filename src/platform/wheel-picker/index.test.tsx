/*
 * Renders the wheel picker and checks its edge cases: a selected index that is missing or out of
 * range, and a list with no items.
 */
import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { PlatformWheelPicker } from './index';

const text = { fontSize: 19, color: 'grey' };
const selected = { fontSize: 23, color: 'black' };

describe('PlatformWheelPicker', () => {
  // Three items allow the indexes 0 to 2, so -1 and 9 fall off either end.
  it.each([undefined, -1, 9])('with the index %p stands on the first item', (selectedIndex) => {
    render(<PlatformWheelPicker items={['18', '19', '20']} selectedIndex={selectedIndex} itemTextStyle={text} selectedItemTextStyle={selected} />);
    // The list is recognised by its numeric initialScrollIndex prop, and the first match in the
    // tree is used.
    const [list] = screen.UNSAFE_root.findAll((node) => typeof node.props.initialScrollIndex === 'number');
    expect(list.props.initialScrollIndex).toBe(0);
    // The first item shows in the selected style, the others in the plain one.
    const opacities = (label: string) => screen.getAllByText(label).map((node) => StyleSheet.flatten(node.props.style).opacity);
    // Each label is drawn twice, plain then selected, and opacity picks the visible one: [0, 1]
    // shows the selected copy.
    expect(opacities('18')).toEqual([0, 1]);
    expect(opacities('19')).toEqual([1, 0]);
  });

  it('draws nothing for an empty list', () => {
    render(<PlatformWheelPicker items={[]} itemTextStyle={text} selectedItemTextStyle={selected} />);
    expect(screen.toJSON()).toBeNull();
  });
});
