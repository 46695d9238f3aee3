import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Atom } from '../rx';
import { ThemeProvider, themes, ThemeType } from './theme';
import { RxWheelPicker, WheelPicker } from './WheelPicker';
import { KitWheelProvider, type KitWheelProps } from './WheelPickerPlatform';

const options = [
  { key: 'a', label: 'One year', value: '1' },
  { key: 'b', label: 'Two years', value: '2' },
  { key: 'c', label: 'Three years', value: '3' },
];

/**
 * Each draw of the wheel appends to `drawn`, and `last` looks up the newest entry when called, so
 * it also sees later redraws. `Wheel` is created once per call and reused by `rerender`; a new
 * component type would remount the wheel.
 */
function renderWheel(element: ReactElement) {
  const drawn: KitWheelProps[] = [];
  const Wheel = (props: KitWheelProps) => {
    drawn.push(props);
    return null;
  };
  const wrap = (child: ReactElement) => (
    <KitWheelProvider wheel={Wheel}>
      <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
        {child}
      </ThemeProvider>
    </KitWheelProvider>
  );
  const view = render(wrap(element));
  return { drawn, last: () => drawn.at(-1) as KitWheelProps, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

describe('WheelPicker', () => {
  it('hands the wheel the values, the themed texts and a minimum height of 150 that the caller cannot lower', () => {
    const { last } = renderWheel(<WheelPicker options={options} selectedValue="2" style={{ minHeight: 100, marginTop: 8 }} />);
    expect(last()).toMatchObject({
      items: ['1', '2', '3'],
      selectedIndex: 1,
      itemTextStyle: { color: 'rgba(34, 37, 51, 0.55)', fontFamily: 'Inter-Bold' },
      selectedItemTextStyle: { color: '#222533', fontFamily: 'Inter-Bold' },
    });
    // Compares the sizes with each other because both come out of the theme's font scale, from
    // steps 23 and 19.
    expect(last().selectedItemTextStyle.fontSize).toBeGreaterThan(last().itemTextStyle.fontSize);
    // The minimum height comes after the caller's style in the array, so 150 replaces 100 while
    // `marginTop` survives.
    expect(StyleSheet.flatten(last().style)).toEqual({ minHeight: 150, marginTop: 8 });
  });

  // The first two cases stop at the check for a missing value; '7' goes through the search, which
  // gives -1, and that too must become undefined.
  it.each([
    ['no selected value', undefined],
    ['an empty one', ''],
    ['one that is not among the values', '7'],
  ])('with %s gives the wheel no index, so it stands on the first item', (_case, selectedValue) => {
    const { last } = renderWheel(<WheelPicker options={options} selectedValue={selectedValue} />);
    expect(last().selectedIndex).toBeUndefined();
  });

  it('draws no wheel without options', () => {
    const { drawn } = renderWheel(<WheelPicker options={[]} selectedValue="1" />);
    // An empty record shows that the wheel was never drawn, not merely drawn without items.
    expect(drawn).toHaveLength(0);
  });

  it('hands the wheel the same objects when drawn again with the same inputs', () => {
    const onValueChange = jest.fn();
    // Held outside the elements, like `options` and the handler, because the picker memoises on
    // identity: an inline style would give the wheel a new array on each draw.
    const style = { marginTop: 4 };
    const { drawn, rerender } = renderWheel(<WheelPicker options={options} selectedValue="3" onValueChange={onValueChange} style={style} />);
    rerender(<WheelPicker options={options} selectedValue="3" onValueChange={onValueChange} style={style} />);
    const [first, second] = drawn;
    for (const key of ['items', 'onItemSelected', 'itemTextStyle', 'selectedItemTextStyle', 'style'] as const) expect(second[key]).toBe(first[key]);
  });
});

describe('RxWheelPicker', () => {
  it('starts on the atom value and, on a turn, sets the atom before reporting the value and the index', () => {
    const value$ = Atom.create('3');
    // The expectation sits inside the handler so that it reads the atom at the moment of the call;
    // checked afterwards, the order of the two steps would not show.
    const onValueChange = jest.fn((value: string) => expect(value$.get()).toBe(value));
    const { last } = renderWheel(<RxWheelPicker options={options} value$={value$} onValueChange={onValueChange} />);
    expect(last().selectedIndex).toBe(2);
    // Index 0 gives the value '1', which sets the atom; `act` lets the resulting redraw finish, so
    // the last recorded index moves from 2 to 0.
    act(() => last().onItemSelected?.(0));
    expect(onValueChange).toHaveBeenCalledWith('1', 0);
    expect(last().selectedIndex).toBe(0);
  });
});
