/*
 * Renders LoadingScreen inside a two-screen navigator and checks its layout, its default spinner
 * and its focus callback. The first two tests read flattened styles of the rendered nodes; the
 * last moves between the screens to trigger focus again.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { InterText } from './InterText';
import { createTwoScreenStack } from '../../test/twoScreenStack';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { LoadingScreen } from './LoadingScreen';

// It reports focus, so it lives on a screen of a navigator.
const renderOnScreen = (element: ReactElement) => renderWithProviders(createTwoScreenStack(() => element).element);

describe('LoadingScreen', () => {
  it('fills the screen and centres a 40 by 40 spinner when it has no children', () => {
    renderOnScreen(<LoadingScreen testID="screen" />);
    expect(flat<ViewStyle>(screen.getByTestId('screen').props.style)).toMatchObject({
      flex: 1,
      flexGrow: 1,
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // A string type marks a host node. The first one found is the screen itself and is skipped;
    // the next two are the spinner's box and ring.
    const [, box, ring] = screen.getByTestId('screen').findAll((node) => typeof node.type === 'string');
    expect(flat<ViewStyle>(box.props.style)).toMatchObject({ minWidth: 40, minHeight: 40 });
    expect(flat<ViewStyle>(ring.props.style)).toMatchObject({ left: 0, top: 0, width: 40, height: 40 });
  });

  it('shows its children in place of the spinner, and the caller’s style wins', () => {
    renderOnScreen(
      <LoadingScreen testID="screen" style={{ backgroundColor: '#f6f6f6' }}>
        <InterText>Logo</InterText>
      </LoadingScreen>,
    );
    expect(screen.getByText('Logo')).toBeTruthy();
    // One child means that the spinner is gone, not merely covered.
    expect(screen.getByTestId('screen').children).toHaveLength(1);
    expect(flat<ViewStyle>(screen.getByTestId('screen').props.style).backgroundColor).toBe('#f6f6f6');
  });

  it('calls onFocus on every focus of its screen, and hands the navigator nothing back', () => {
    const errors = jest.spyOn(console, 'error');
    // The start-up steps are asynchronous: their promise must not reach the navigator.
    const onFocus = jest.fn(() => Promise.resolve());
    const { element, navigation } = createTwoScreenStack(() => <LoadingScreen onFocus={onFocus} />);
    renderWithProviders(element);
    // Mounting on the focused screen counts as the first focus; leaving it below adds none, and
    // coming back adds one.
    expect(onFocus).toHaveBeenCalledTimes(1);

    act(() => navigation.navigate('SECOND'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    expect(onFocus).toHaveBeenCalledTimes(2);
    // React Navigation reports a focus effect that returns something other than a function through
    // console.error, so a leaked promise would show here.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
