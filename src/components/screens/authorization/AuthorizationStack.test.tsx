/*
 * Drives the authorization stack from entering an address to entering a code, against a local
 * Firebase. renderStack mounts the stack with spies for its two outcomes, while the harness
 * supplies the container and records events, user properties and logs. Accounts, codes and the
 * last address outlive a render, so they are wiped before each test and an account must be created
 * before its address is submitted. The tests cover three methods, which treat an address
 * differently depending on whether it already has an account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SignInService } from '../../../services/auth/SignInService';
import { firebaseAuth, RESPONSE_CODE } from '../../../services/firebase/firebaseUserApi';
import { captureCodes, createSignInHarness, localFirebase, type SignInHarness } from '../../../../test/signInSupport';
import { AuthorizationStack, type AuthorizationMethod } from './AuthorizationStack';

const KNOWN = 'known@orvela.test';
const codes = captureCodes();

/**
 * Without a harness each render gets a fresh one. Passing one in lets a test spy on a service
 * before the stack mounts, or open two stacks in the same container.
 */
function renderStack(method: AuthorizationMethod, harness: SignInHarness = createSignInHarness()) {
  const onAuthenticated = jest.fn();
  const onClose = jest.fn();
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <NavigationContainer>
        <AuthorizationStack method={method} onAuthenticated={onAuthenticated} onClose={onClose} />
      </NavigationContainer>
    </Wrapper>,
  );
  // Read at the time of the call, so events logged after the render are included.
  const names = () => harness.events.map((event) => event.name);
  return { harness, onAuthenticated, onClose, names };
}

const emailField = () => screen.getByTestId('emailInput');
const codeField = () => screen.getByTestId('codeInput');

/**
 * Both lookups wait, so this can be called right after rendering. The text goes in exactly as
 * given, spaces included.
 */
async function submitAddress(text: string) {
  fireEvent.changeText(await screen.findByTestId('emailInput'), text);
  fireEvent.press(await screen.findByText('Continue'));
}

/**
 * The address is stored as JSON text; undefined means that nothing has been stored.
 */
async function storedEmail(): Promise<unknown> {
  const text = await AsyncStorage.getItem('EMAIL');
  return text === null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  await localFirebase.reset();
  await AsyncStorage.clear();
});

describe('AuthorizationStack, sign-in', () => {
  it('walks a known address through a wrong and a right code to a signed-in user; no code reaches a log or analytics', async () => {
    const uid = await localFirebase.createAccount(KNOWN);
    const { harness, onAuthenticated, names } = renderStack('sign-in');
    // The two trailing spaces are typed on purpose: the stored address and the event below must
    // both come without them.
    await submitAddress(`${KNOWN}  `);

    expect(await screen.findByText(/Enter the code from/)).toBeTruthy();
    expect(screen.getByText(new RegExp(KNOWN))).toBeTruthy();
    expect(await storedEmail()).toBe(KNOWN);
    expect(harness.events).toContainEqual({ name: '[App] Email | Continue', payload: { email: KNOWN } });
    expect(JSON.stringify(harness.properties)).toContain(KNOWN);

    const code = codes.last();
    // A wrong code that is sure to differ from the real one: 0000, or 1111 if the real code
    // happens to be 0000.
    fireEvent.changeText(codeField(), code === '0000' ? '1111' : '0000');
    expect(await screen.findByText(/The code is incorrect/)).toBeTruthy();
    await waitFor(() => expect(names()).toContain('[App] Email | Code | Error'), { timeout: 2000 });
    // the cells open again after a second
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.changeText(codeField(), code);
    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));
    // The same uid shows that the existing account was signed in and no new one was made.
    expect(firebaseAuth.currentUser?.uid).toBe(uid);
    expect(names()).toEqual(expect.arrayContaining(['[App] Email | Code | Success', '[App] Email | Log In']));

    // Events, user properties and logs are joined into one text, so a leak in any of them is
    // found.
    const recorded = JSON.stringify([harness.events, harness.properties, harness.logs]);
    // Finds the code as a complete string value.
    expect(recorded).not.toContain(`"${code}"`);
    // Finds it as a number or a word within a longer text as well. The word boundaries keep digits
    // inside a longer number from matching: 1234 is not found in 51234.
    expect(recorded).not.toMatch(new RegExp(`\\b${code}\\b`));
    // the address goes to analytics only with the events that carry it, and as the user's identity
    const withAddress = harness.events.filter((event) => JSON.stringify(event.payload).includes(KNOWN)).map((event) => event.name);
    // Duplicates are removed and the names sorted, so neither the number nor the order of the
    // events matters, only which kinds carry the address.
    expect([...new Set(withAddress)].sort()).toEqual(['[App] Email | Continue', '[App] Email | Log In']);
  });

  it('an address without an account goes on anonymously, without a code screen', async () => {
    const { onAuthenticated, onClose } = renderStack('sign-in');
    await submitAddress('new@orvela.test');
    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/Enter the code from/)).toBeNull();
    // The user is signed in, but without being tied to the address that was typed.
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(await storedEmail()).toBe('new@orvela.test');
  });

  it('closing the e-mail screen logs the exit and ends through the anonymous sign-in', async () => {
    const { onAuthenticated, onClose, names } = renderStack('sign-in');
    fireEvent.press(await screen.findByLabelText('close'));
    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));
    // Closing does not end in onClose here: with this method the way out is an anonymous sign-in,
    // reported through onAuthenticated.
    expect(onClose).not.toHaveBeenCalled();
    expect(names()).toContain('[App] Email | Exit');
  });

  it('a double press of "Continue" sends one request; the field shows a stored address at once', async () => {
    // Stored before the stack mounts, as if left by an earlier run.
    await AsyncStorage.setItem('EMAIL', JSON.stringify(KNOWN));
    await localFirebase.createAccount(KNOWN);
    const harness = createSignInHarness();
    // The spy watches without replacing, so the request still goes through. It must be set on the
    // service of the same container that renderStack is given.
    const send = jest.spyOn(harness.container.get(SignInService), 'sendSignInOTP');
    renderStack('sign-in', harness);
    await waitFor(() => expect(emailField().props.value).toBe(KNOWN));
    const button = await screen.findByText('Continue');
    // both presses land before the screen redraws
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText(/Enter the code from/);
    expect(send).toHaveBeenCalledTimes(1);
    // Checks the outcome as well as the call: only one code was issued.
    expect(codes.codes).toHaveLength(1);
  });

  it('a stack opened later in the same run shows the address submitted in an earlier one', async () => {
    const harness = createSignInHarness();
    const first = renderStack('sign-in', harness);
    await submitAddress('new@orvela.test');
    await waitFor(() => expect(first.onAuthenticated).toHaveBeenCalled());
    // The first stack has to be gone before the second mounts, or two e-mail fields would be
    // found. The harness, and so the container, is shared by both.
    screen.unmount();
    renderStack('sign-in', harness);
    // Gives late updates of the field 50 ms to land before its value is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(emailField().props.value).toBe('new@orvela.test');
  });

  it('the back arrow of the code screen logs it and finds the e-mail screen reset with the address', async () => {
    await localFirebase.createAccount(KNOWN);
    const { names } = renderStack('sign-in');
    await submitAddress(KNOWN);
    await screen.findByText(/Enter the code from/);
    fireEvent.press(screen.getByLabelText('arrow-left'));
    await waitFor(() => expect(names()).toContain('[App] Email | Code | Back'));
    await waitFor(() => expect(screen.queryByText(/Enter the code from/)).toBeNull());
    // The address is kept for another try, and the button below shows that the screen is ready to
    // submit again.
    expect(emailField().props.value).toBe(KNOWN);
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('AuthorizationStack, sign-in-up and verify', () => {
  it.each([
    ['a known address gets a sign-in code', true, 'signIn'],
    ['a new address gets an account and a verification code', false, 'verify'],
  ])('sign-in-up: %s', async (_name, known, purpose) => {
    // Only the first case has an account beforehand; the second leaves it to the stack to create
    // one.
    if (known) await localFirebase.createAccount(KNOWN);
    renderStack('sign-in-up');
    await submitAddress(KNOWN);
    expect(await screen.findByText(/Enter the code from/)).toBeTruthy();
    // For a known address nobody is signed in before the code is entered, so the missing user
    // counts as false. A new address already has an anonymous user at this point.
    expect(firebaseAuth.currentUser?.isAnonymous ?? false).toBe(!known);
    const state = JSON.parse((await AsyncStorage.getItem('LOCAL_FIREBASE')) as string) as { codes: Record<string, unknown> };
    expect(Object.keys(state.codes)).toEqual([`${purpose}:${KNOWN}`]);
  });

  it.each<[AuthorizationMethod, 'sendSignInOTP' | 'sendVerifyEmailOTP']>([
    ['sign-in', 'sendSignInOTP'],
    ['verify', 'sendVerifyEmailOTP'],
  ])('%s: a code request answered with SUCCESS opens the code screen, as a sent code does', async (method, request) => {
    const harness = createSignInHarness();
    // The answer is fixed, so no account is needed and no code is really sent; only the stack's
    // reaction to SUCCESS is tested.
    jest.spyOn(harness.container.get(SignInService), request).mockResolvedValue({ code: RESPONSE_CODE.SUCCESS, message: 'sent' });
    renderStack(method, harness);
    await submitAddress(KNOWN);
    expect(await screen.findByText(/Enter the code from/)).toBeTruthy();
  });

  it('verify: stores the address without identity or event; an address of another account is refused', async () => {
    await localFirebase.createAccount(KNOWN);
    // an anonymous account of this device's own choice
    await AsyncStorage.setItem('IS_SIGNED_ANONYMOUSLY', 'true');
    // The current user must be someone other than the owner of the address, so that verifying it
    // runs into the existing account.
    await firebaseAuth.signInAnonymously();
    const { harness } = renderStack('verify');
    await submitAddress(KNOWN);
    expect(await screen.findByText('The entered email already exists')).toBeTruthy();
    // The address is stored even though it is refused.
    expect(await storedEmail()).toBe(KNOWN);
    expect(harness.events.map((event) => event.name)).not.toContain('[App] Email | Continue');
    expect(JSON.stringify(harness.properties)).not.toContain(KNOWN);
    // Trying again leads from the error back to a form that can be submitted.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Continue')).toBeTruthy();
  });
});
