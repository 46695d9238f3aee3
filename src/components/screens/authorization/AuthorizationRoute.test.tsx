/*
 * Checks how the authorization route behaves when another screen covers it and is then left again.
 * It places the route in a two-screen stack, brings it to the code entry, navigates away and comes
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { captureCodes, createSignInHarness, localFirebase } from '../../../../test/signInSupport';
import { createTwoScreenStack } from '../../../../test/twoScreenStack';
import { AuthorizationRoute } from '.';

const KNOWN = 'known@orvela.test';
captureCodes();

// Accounts and the last address are stored between runs, so both stores are emptied to keep one
// test from feeding the next.
beforeEach(async () => {
  await localFirebase.reset();
  await AsyncStorage.clear();
});

describe('AuthorizationRoute', () => {
  it('keeps its sign-in stack while a route lies above, and starts over at the e-mail entry when it is back on top', async () => {
    // The account has to exist before the address is submitted, so that a code is sent and the
    // code screen opens.
    await localFirebase.createAccount(KNOWN);
    const next = jest.fn(() => Promise.resolve());
    const props = { next } as unknown as InitializationRouteProps<'AUTHORIZATION'>;
    const { element, navigation } = createTwoScreenStack(() => <AuthorizationRoute {...props} />);
    const Wrapper = createSignInHarness().wrapper;
    render(<Wrapper>{element}</Wrapper>);

    fireEvent.changeText(await screen.findByTestId('emailInput'), KNOWN);
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText(/Enter the code from/)).toBeTruthy();

    // While covered, the route must stay mounted with its code screen; hidden elements are
    // included because the screen is no longer visible.
    act(() => navigation.navigate('SECOND'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SECOND'));
    // the code screen below stays as it was
    expect(screen.getByText(/Enter the code from/, { includeHiddenElements: true })).toBeTruthy();

    act(() => navigation.goBack());
    // Coming back is what resets the stack, not leaving it. Hidden elements are searched here too,
    // so a code screen that is merely covered would fail the test.
    await waitFor(() => expect(screen.queryByText(/Enter the code from/, { includeHiddenElements: true })).toBeNull());
    // The address survives the reset, although the code screen does not.
    await waitFor(() => expect(screen.getByTestId('emailInput').props.value).toBe(KNOWN));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
  });
});
