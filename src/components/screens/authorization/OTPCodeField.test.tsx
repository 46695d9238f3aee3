/*
 * Checks the code field through its hidden input and the atoms handed to it, without a screen or a
 * request around it. The cases cover the lock by status, the reduction of typed or pasted text to
 * at most four ASCII digits, and the clearing of a wrong code by a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flat } from '../../../../test/kit';
import { renderWithProviders } from '../../../../test/render';
import { snowSchemaColors } from '../../../kit/theme/schemaColors';
import { Atom } from '../../../rx';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { OTPCodeField } from './OTPCodeField';

/**
 * Hands back the atoms so a test can change the state from outside; input and digitColor are
 * functions, so each call looks at the current tree and not at an earlier render.
 */
function renderField(status = FirebaseAuthRequestStatus.INITIAL) {
  const value$ = Atom.create('');
  const status$ = Atom.create(status);
  const invalid$ = Atom.create(false);
  const onChangeText = jest.fn();
  renderWithProviders(<OTPCodeField value$={value$} status$={status$} invalid$={invalid$} onChangeText={onChangeText} />);
  const input = () => screen.getByTestId('codeInput');
  // Reads the style from the cell's direct child, the digit's text, so a wrapper added between the
  // two would break this helper.
  const digitColor = (index: number) => flat(screen.getByTestId(`codeCell/${index}`).props.children.props.style).color;
  return { value$, status$, invalid$, onChangeText, input, digitColor };
}

describe('OTPCodeField', () => {
  it('takes typing only while open, and shows each digit in its cell', () => {
    const { value$, status$, onChangeText, input } = renderField();
    fireEvent.changeText(input(), '12');
    expect(value$.get()).toBe('12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();

    act(() => status$.set(FirebaseAuthRequestStatus.WAITING));
    fireEvent.changeText(input(), '123');
    // The text '123' arrives while the status is WAITING, so the atom keeps '12' and the callback
    // count stays at 1.
    expect(value$.get()).toBe('12');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['letters before the digits', 'ab12', '12'],
    ['a letter among them', '12a4', '124'],
    ['blanks', '1 2 ', '12'],
    ['a paste with a blank first', ' 4821', '4821'],
    ['a paste of a sentence', 'Your code: 4821', '4821'],
    ['more than four digits', '482157', '4821'],
    ['full-width digits', '４８２１', '4821'],
    ['Arabic-Indic digits', '٤٨٢١', '4821'],
    ['Extended Arabic-Indic and Devanagari digits', '۴۸२१', '4821'],
    ['no digit at all', 'code', ''],
  ])('takes only digits, as ASCII: %s', (_case, text, digits) => {
    const { value$, onChangeText, input } = renderField();
    fireEvent.changeText(input(), text);
    expect(value$.get()).toBe(digits);
    // The callback gets the reduced text and not the raw one; 'code' holds no digit, yet it is
    // still reported, as an empty string.
    expect(onChangeText).toHaveBeenCalledWith(digits);
  });

  it('shows a wrong code in the danger colour; a tap empties it even while closed', () => {
    const { value$, status$, invalid$, input, digitColor } = renderField();
    act(() => {
      value$.set('1234');
      invalid$.set(true);
      status$.set(FirebaseAuthRequestStatus.FAIL);
    });
    expect(digitColor(0)).toBe(snowSchemaColors.danger);
    // The name of the tap handler differs between platforms, so the test accepts either one and
    // then calls the first it finds.
    const handlers = Object.keys(input().props).filter((name) => name === 'onPressOut' || name === 'onClick');
    expect(handlers).not.toHaveLength(0);
    // The status is still FAIL, so the clearing comes from the wrong-code branch alone; the cell's
    // own handler is not called and the coordinates do not matter.
    act(() => input().props[handlers[0]]({ nativeEvent: { locationX: 0, locationY: 0 } }));
    expect([value$.get(), invalid$.get()]).toEqual(['', false]);
    // The colour follows invalid$, so it returns to normal although the status has not left FAIL.
    expect(digitColor(0)).toBe(snowSchemaColors.contrast);
  });
});
