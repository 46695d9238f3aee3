/*
 * Checks which buttons the bar offers on a first and on a pushed screen, and where a press on them
 * ends up. The bar asks the navigator whether it can go back, so each test mounts it inside a
 * two-screen stack. Buttons are found by their accessibility label, which is the icon type itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTwoScreenStack } from '../../test/twoScreenStack';
import { renderWithProviders } from '../../test/render';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

/**
 * Puts the bar on the stack's first screen, where the navigator has nothing to go back to, so a
 * back button there can only come from `onBack`.
 */
function renderBar(props: NavigationBarProps) {
  const First = () => <NavigationBar {...props} />;
  const { element, navigation } = createTwoScreenStack(First);
  renderWithProviders(element);
  return navigation;
}

describe('NavigationBar', () => {
  it('on the first screen shows back only when onBack is given, and back calls it', () => {
    const onBack = jest.fn();
    renderBar({ title: 'Sign in', onBack });
    fireEvent.press(screen.getByLabelText('arrow-left'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('without handlers on the first screen shows only the title; close needs a function', () => {
    // The cast passes a string as the handler: close depends on `typeof onClose === 'function'`,
    // so a merely truthy value must not bring the button up.
    renderBar({ title: <Text>a track</Text>, onClose: 'close' as unknown as () => void });
    expect(screen.queryByLabelText('arrow-left')).toBeNull();
    expect(screen.queryByLabelText('close')).toBeNull();
    expect(screen.getByText('a track')).toBeTruthy();
  });

  it('goes back through the navigator on a pushed screen, and closes through onClose', () => {
    const onClose = jest.fn();
    const Second = () => <NavigationBar title="Second" onClose={onClose} />;
    const { element, navigation } = createTwoScreenStack(() => <Text>first</Text>, Second);
    renderWithProviders(element);
    act(() => navigation.navigate('SECOND'));
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `Second` gives no `onBack`, so this press falls through to the navigator's `goBack`.
    fireEvent.press(screen.getByLabelText('arrow-left'));
    expect(navigation.getCurrentRoute()?.name).toBe('FIRST');
  });
});
