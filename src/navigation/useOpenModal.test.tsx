/*
 * Checks the sheet opener against a mock navigation whose state type is either stack or tab, since
 * that type decides whether closing goes back. A shared helper opens the sheet, renders its
 * content by hand and hands back the close action the content received.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnyNavigation, SheetRouteParams } from './RootStackParamList';
import { useOpenModal } from './useOpenModal';

function createNavigation(type: 'stack' | 'tab') {
  const navigation = { getState: () => ({ type }), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const renderOpened = (): ReactNode => {
    // Takes the first navigate call apart; with no call recorded the destructuring throws, which
    // fails the test.
    const [[route, params]] = navigation.navigate.mock.calls as [string, SheetRouteParams][];
    expect(route).toBe('MODAL');
    return params.renderContent?.(navigation as unknown as AnyNavigation);
  };
  return { navigation, asNavigation: navigation as unknown as AnyNavigation, renderOpened };
}

function openWith(type: 'stack' | 'tab') {
  const { result } = renderHook(() => useOpenModal());
  const nav = createNavigation(type);
  const onClose = jest.fn();
  let close: (() => void) | undefined;
  result.current(
    nav.asNavigation,
    (given) => {
      close = given;
      return null;
    },
    onClose,
  );
  // The opener only stores the render function in the route parameters. Without this step the
  // close action would stay undefined, and the returned close would silently do nothing.
  nav.renderOpened();
  return { ...nav, onClose, close: () => close?.() };
}

describe('useOpenModal', () => {
  it('gives the same opener on every render', () => {
    const { result, rerender } = renderHook(() => useOpenModal());
    const first = result.current;
    // Identity matters because callers list the opener among their hook dependencies; a new one
    // per render would renew their callbacks too.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('closes by going back in a stack, then calls the close callback; a second close does nothing', () => {
    const { navigation, onClose, close } = openWith('stack');
    close();
    close();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not go back in a tab navigator, but still calls the close callback', () => {
    const { navigation, onClose, close } = openWith('tab');
    close();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
