/*
 * Tests two input behaviours: keeping the focus while a text input is locked, and keeping typed
 * text apart from the validated address in an atom. The focus tests rerender one component through
 * editable and disabled states and look at which platform inputs exist and which were asked to
 * focus. The e-mail tests compare the displayed text with the atom after each change, from either
 * side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput as PlatformTextInput, type TextStyle } from 'react-native';

import { Atom } from '../rx';
import { RxEmailInput } from './EmailInput';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { TextInput } from './TextInput';

/**
 * Queried anew at each use, because locking and unlocking swaps the platform inputs.
 */
const platformInputs = () => screen.UNSAFE_queryAllByType(PlatformTextInput);

describe('TextInput', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches calls from whichever instance, and `mock.contexts` tells
    // which one it was.
    focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => {});
  });
  afterEach(() => focus.mockRestore());

  it('locked while focused with keepDisabledFocus, shows its text in the semi colour, keeps the focus in a hidden input and gives it back', () => {
    const { rerender } = renderWithProviders(<TextInput value="me@mail.com" keepDisabledFocus />);
    // The focus has to be reported by an event, since the mocked method moves nothing.
    fireEvent(platformInputs()[0], 'focus');
    rerender(<TextInput value="me@mail.com" keepDisabledFocus disabled />);
    expect(flat<TextStyle>(screen.getByText('me@mail.com').props.style).color).toBe('rgba(34, 37, 51, 0.55)');
    // While locked, the value is drawn as text, so the first platform input left is the hidden one
    // that holds the focus.
    const [hidden] = platformInputs();
    expect(flat<TextStyle>(hidden.props.style)).toMatchObject({ width: 0, height: 0, position: 'absolute' });
    expect(focus.mock.contexts.at(-1)).toBe(hidden.instance);

    rerender(<TextInput value="me@mail.com" keepDisabledFocus />);
    const [editable] = platformInputs();
    // One call moved the focus to the hidden input on locking, and the second returned it on
    // unlocking.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(focus.mock.contexts.at(-1)).toBe(editable.instance);
  });

  it('without keepDisabledFocus or without the focus, a lock moves no focus', () => {
    const { rerender } = renderWithProviders(<TextInput value="x" />);
    fireEvent(platformInputs()[0], 'focus');
    rerender(<TextInput value="x" disabled />);
    expect(platformInputs()).toHaveLength(0);
    // The first lock removed the focused input, so this editable one starts unfocused and the next
    // lock has no focus to keep.
    rerender(<TextInput value="x" keepDisabledFocus />);
    rerender(<TextInput value="x" keepDisabledFocus disabled />);
    expect(focus).not.toHaveBeenCalled();
  });

  it('passes the reference of the editable input, and none while disabled', () => {
    const ref = { current: null as PlatformTextInput | null };
    const { rerender } = renderWithProviders(<TextInput value="" ref={ref} />);
    expect(ref.current).toBeInstanceOf(PlatformTextInput);
    rerender(<TextInput value="" ref={ref} disabled />);
    // Disabling unmounts the editable input, and React then resets the reference to null.
    expect(ref.current).toBeNull();
  });
});

describe('RxEmailInput', () => {
  it('shows what is typed while its atom holds only a valid address, and takes values set from outside', () => {
    const email$ = Atom.create<string | undefined>(undefined);
    const onChangeText = jest.fn();
    renderWithProviders(<RxEmailInput value$={email$} onChangeText={onChangeText} placeholder="E-mail" />);
    const input = () => screen.getByPlaceholderText('E-mail');

    fireEvent.changeText(input(), 'me@mail');
    // An incomplete address stays visible as a draft, but the atom holds undefined.
    expect([input().props.value, email$.get()]).toEqual(['me@mail', undefined]);
    fireEvent.changeText(input(), 'me@mail.com ');
    // The atom gets the address without the trailing space. The input keeps the space, so the
    // atom's update must not overwrite what is being typed.
    expect([input().props.value, email$.get()]).toEqual(['me@mail.com ', 'me@mail.com']);
    // The callback receives the raw text, not the trimmed address.
    expect(onChangeText).toHaveBeenLastCalledWith('me@mail.com ');

    act(() => email$.set('you@mail.org'));
    expect(input().props.value).toBe('you@mail.org');
    act(() => email$.set('not an address'));
    // An invalid value set from outside is still displayed, yet the atom itself ends up undefined.
    expect([input().props.value, email$.get()]).toEqual(['not an address', undefined]);
  });

  it('starts with the address its atom holds', () => {
    renderWithProviders(<RxEmailInput value$={Atom.create<string | undefined>('a@b.co')} placeholder="E-mail" />);
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('a@b.co');
  });
});
