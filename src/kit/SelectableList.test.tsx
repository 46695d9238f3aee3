/*
 * Checks the selectable lists and the checkable item against the state they are bound to. Presses,
 * and in one case a change of the atom from outside, drive them; the results are read from the
 * atom, from the callbacks and from the checkboxes drawn as checked. The plain multi list is tried
 * with values held by a parent, with fixed values and with none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { Atom } from '../rx';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { RxCheckableItem } from './RxCheckableItem';
import { RxSelectableList } from './SelectableList';
import { RxSelectableMultiList, SelectableMultiList } from './SelectableMultiList';
import type { SelectableOption } from './SelectableOption';

/**
 * Key, label and value differ within each option, so a list that reported the key or the label
 * instead of the value would fail.
 */
const options: SelectableOption[] = [
  { key: 'a', label: 'Apple', value: 'apple' },
  { key: 'b', label: 'Berry', value: 'berry' },
  { key: 'c', label: 'Cherry', value: 'cherry' },
];
const press = (label: string) => fireEvent.press(screen.getByText(label));
/** The labels of the checked items, in order. */
const checkedLabels = () => screen.queryAllByRole('checkbox', { checked: true }).map((item) => within(item).getByText(/\w/).props.children);

describe('RxSelectableList', () => {
  it('sets the atom before calling onChange, on every press of a row, the same one again included', () => {
    const value$ = Atom.create('');
    const seen: string[] = [];
    // Subscribing delivers the current value at once, which is why `seen` starts with the initial
    // value.
    value$.subscribe((value) => seen.push(value));
    // The check sits inside the callback because the order can only be seen there: once the press
    // is over, the atom holds the value either way.
    const onChange = jest.fn((value: string) => expect(value$.get()).toBe(value));
    renderWithProviders(<RxSelectableList options={options} value$={value$} onChange={onChange} />);
    press('Berry');
    press('Berry');
    expect(onChange.mock.calls).toEqual([['berry'], ['berry']]);
    // Two presses make two calls but a single emission, since setting the atom to the value it
    // already holds notifies nobody.
    expect(seen).toEqual(['', 'berry']);
  });

  it('draws an empty full-width view without options', () => {
    renderWithProviders(<RxSelectableList testID="list" options={[]} value$={Atom.create('')} />);
    expect(flat<ViewStyle>(screen.getByTestId('list').props.style).width).toBe('100%');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('RxSelectableMultiList', () => {
  it('appends checked values in press order, removes unchecked ones, and carries unknown values along', () => {
    // `gone` matches no option, so no row stands for it, yet it must survive every edit of the
    // other values.
    const values$ = Atom.create<readonly string[]>(['gone', 'berry']);
    renderWithProviders(<RxSelectableMultiList options={options} values$={values$} />);
    expect(checkedLabels()).toEqual(['Berry']);
    press('Apple');
    press('Cherry');
    // New values go to the end: `apple` lands after `berry` although its option comes first.
    expect(values$.get()).toEqual(['gone', 'berry', 'apple', 'cherry']);
    press('Berry');
    expect(values$.get()).toEqual(['gone', 'apple', 'cherry']);
    expect(checkedLabels()).toEqual(['Apple', 'Cherry']);
  });

  it('lays inline items out in a wrapping row', () => {
    renderWithProviders(<RxSelectableMultiList testID="list" inline options={options} values$={Atom.create<readonly string[]>([])} />);
    expect(flat<ViewStyle>(screen.getByTestId('list').props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});

describe('RxCheckableItem', () => {
  it('redraws when its atom changes from outside, without calling onPress', () => {
    const checked$ = Atom.create(false);
    const onPress = jest.fn();
    renderWithProviders(<RxCheckableItem checked$={checked$} label="Remind me" onPress={onPress} />);
    // The atom is set outside any press, so `act` is needed for the redraw to be done before the
    // next check.
    act(() => checked$.set(true));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(onPress).not.toHaveBeenCalled();
    press('Remind me');
    // The press flips the true set above back to false, and it alone reaches `onPress`.
    expect([checked$.get(), onPress.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('SelectableMultiList', () => {
  // Hands every reported array back as `values`, the way a controlling parent does; a list that
  // took its own report for a new change would show up as extra calls.
  function Parent({ initial, onChange }: { initial?: string[]; onChange: jest.Mock }) {
    const [values, setValues] = useState(initial);
    return (
      <SelectableMultiList
        options={options}
        values={values}
        onChange={(next) => {
          onChange(next);
          // The copy is a new array with equal contents, so the list must not treat a new identity
          // alone as a change.
          setValues([...next]);
        }}
      />
    );
  }

  it('reports each real change once to a parent that passes its values back', () => {
    const onChange = jest.fn();
    renderWithProviders(<Parent initial={['apple', 'berry']} onChange={onChange} />);
    // With values given, mounting reports nothing, unlike the case without values below.
    expect(onChange).not.toHaveBeenCalled();
    press('Cherry');
    expect(onChange.mock.calls).toEqual([[['apple', 'berry', 'cherry']]]);
    press('Apple');
    // Two presses, two calls: passing the values back added none.
    expect(onChange.mock.calls).toHaveLength(2);
    expect(onChange).toHaveBeenLastCalledWith(['berry', 'cherry']);
  });

  it('reports a newly checked value when the given values hold duplicates', () => {
    const onChange = jest.fn();
    // The given array has length 2 but one distinct value. After the press there are two distinct
    // values, so a list that compared that count with the old length would miss the change. Both
    // duplicates are kept in the report.
    renderWithProviders(<SelectableMultiList options={options} values={['apple', 'apple']} onChange={onChange} />);
    press('Berry');
    expect(onChange).toHaveBeenCalledWith(['apple', 'apple', 'berry']);
  });

  it('without values reports the empty array at mount and every change after', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectableMultiList options={options} onChange={onChange} />);
    press('Apple');
    press('Apple');
    // Two presses give three calls: the empty array at mount, then `apple` checked and unchecked
    // again. The second press can only uncheck because the list remembers the first one itself,
    // with no parent holding the values.
    expect(onChange.mock.calls).toEqual([[[]], [['apple']], [[]]]);
  });
});
