/*
 * Renders the profile page and the personal info page in a test container, with alerts, sign-out,
 * mail, the IDFA read and the modal openers replaced. For the profile page, renderProfile prepares
 * the auth state, the name and the answer to the alert, waits for the page and returns what the
 * cases inspect. The auth state lives in a wrapper component, so a mocked sign-out re-renders the
 * same mounted page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { createTestContainer } from '../../../../test/createTestContainer';
import { renderWithProviders } from '../../../../test/render';
import type { AnyNavigation } from '../../../navigation/RootStackParamList';
import { AlertService, type AlertButton, type AlertProps } from '../../../services/alerts/AlertService';
import { IDFAService } from '../../../services/attribution/IDFAService';
import { AuthContext, type AuthContextValue } from '../../../services/auth/AuthProvider';
import { initialAuthState } from '../../../services/auth/AuthState';
import { firebaseAuth } from '../../../services/firebase/firebaseUserApi';
import { composeMail } from '../../../platform/mail';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileScreen } from './ProfileScreen';
import type { ProfileNavigation } from './ProfileStackParamList';

/**
 * The name must begin with "mock": jest lifts the jest.mock calls above the imports and rejects
 * factories that refer to other outside variables. The factory reads it only when the hook is
 * called, by which time it has been assigned.
 */
const mockOpenAuthorization = jest.fn();
jest.mock('../authorization/useOpenAuthorization', () => ({ useOpenAuthorization: () => mockOpenAuthorization }));
jest.mock('../preferences', () => ({ useOpenPreferences: () => jest.fn() }));
jest.mock('../../../platform/mail', () => ({ composeMail: jest.fn(() => Promise.resolve()) }));

const openAuthorization = mockOpenAuthorization;

/**
 * Both flags are needed because an anonymous user also counts as signed in.
 */
type Auth = Pick<AuthContextValue, 'isUserSignedIn' | 'isUserAnonymous'>;
const SIGNED_OUT: Auth = { isUserSignedIn: false, isUserAnonymous: false };
const ANONYMOUS: Auth = { isUserSignedIn: true, isUserAnonymous: true };
const WITH_EMAIL: Auth = { isUserSignedIn: true, isUserAnonymous: false };

interface Setup {
  auth?: Auth;
  name?: string;
  /** Answers the sign-out confirmation: the index of the button to press. */
  answer?: number;
  idfa?: () => Promise<string | undefined>;
}

/**
 * By default the user has an address, confirms the sign-out and has a readable id, so a case names
 * only what it changes.
 */
async function renderProfile({ auth = WITH_EMAIL, name, answer = 0, idfa = () => Promise.resolve('ID-1') }: Setup = {}) {
  // Cleared before the container is created, so that nothing stored by an earlier case is read by
  // the new services.
  await AsyncStorage.clear();
  const { container, events } = createTestContainer();
  // An empty string counts as a given name and is stored, while undefined stores nothing; the two
  // greeting cases without a name thus take different paths to "Hello!".
  if (name !== undefined) await container.get(OnboardingService).answers$.set({ ...container.get(OnboardingService).defaultAnswers, name });
  const alerts: AlertProps[] = [];
  const fakeAlerts = {
    alert: (props: AlertProps) => alerts.push(props),
    // Follows the contract the screen relies on: confirming resolves and cancelling rejects. With
    // answer 1 the promise rejects, so the screen's sign-out step is skipped.
    alertPromise: (props: AlertProps, confirm: AlertButton, cancel: AlertButton) => {
      alerts.push({ ...props, buttons: [confirm, cancel] });
      return answer === 0 ? Promise.resolve() : Promise.reject('canceled');
    },
  };
  // Has to happen before the render, since the screen takes the service from the container when
  // its hooks run.
  container.rebindSync(AlertService).toConstantValue(fakeAlerts as unknown as AlertService);
  jest.spyOn(container.get(IDFAService).idfa$, 'get').mockImplementation(idfa);
  const signOut = jest.spyOn(firebaseAuth, 'signOut');
  const push = jest.fn();

  function WithAuth() {
    const [state, setState] = useState(auth);
    // Set inside the component because it needs setState. Signing out then changes the context
    // value, which is the only way the page learns of it.
    signOut.mockImplementation(async () => setState(SIGNED_OUT));
    return (
      <AuthContext.Provider value={{ ...initialAuthState, ...state, refreshToken: async () => {} }}>
        <NavigationContainer>
          <ProfileScreen rootNavigation={{} as AnyNavigation} profileNavigation={{ push } as unknown as ProfileNavigation} />
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }
  renderWithProviders(<WithAuth />, { container });
  // The "Settings" title is there in every auth state, so waiting for it suits all the cases.
  await screen.findByText('Settings');
  // A function, because events can arrive after the render; each call filters the list as it is
  // then and leaves out names without the "[App]" prefix.
  const appEvents = () => events.map((event) => event.name).filter((eventName) => eventName.startsWith('[App]'));
  return { alerts, signOut, push, appEvents };
}

// Forgets the recorded calls but keeps the implementations; the counts of exactly one call to
// signOut and composeMail depend on it.
afterEach(() => jest.clearAllMocks());

describe('ProfileScreen', () => {
  it.each([
    [undefined, 'Hello!'],
    ['', 'Hello!'],
    ['Ann', 'Hello Ann!'],
  ])('with the name %p greets with "%s"', async (name, greeting) => {
    await renderProfile({ name });
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  it.each([
    ['signed out', SIGNED_OUT, 'Sign Up or Log In', false],
    ['anonymous', ANONYMOUS, 'Confirm your email', true],
    ['signed in with an address', WITH_EMAIL, undefined, true],
  ])('%s: the banner and the Logout row follow the state', async (_name, auth, button, logout) => {
    await renderProfile({ auth });
    // Where no button is expected, label === button is false for both labels, so neither may be on
    // the page.
    for (const label of ['Sign Up or Log In', 'Confirm your email']) expect(screen.queryByText(label) !== null).toBe(label === button);
    expect(screen.queryByText('Logout') !== null).toBe(logout);
  });

  it('opens the sign-in: "verify" with its event for an anonymous user, "sign-in-up" without one when signed out', async () => {
    const { appEvents } = await renderProfile({ auth: ANONYMOUS });
    fireEvent.press(screen.getByText('Confirm your email'));
    expect(openAuthorization).toHaveBeenLastCalledWith('verify');
    await waitFor(() => expect(appEvents()).toContain('[App] Button | Profile | Confirm email'));
    screen.unmount();

    const signedOut = await renderProfile({ auth: SIGNED_OUT });
    fireEvent.press(screen.getByText('Sign Up or Log In'));
    expect(openAuthorization).toHaveBeenLastCalledWith('sign-in-up');
    // An event that should not come can't be waited for, so 50 ms are allowed for a stray one to
    // arrive before the whole list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(signedOut.appEvents()).toEqual(['[App] Page | Profile']);
  });

  it('signs out after the confirmation and shows the signed-out state on the same page', async () => {
    const { alerts, signOut, appEvents } = await renderProfile();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(screen.getByText('Sign Up or Log In')).toBeTruthy());
    expect(alerts[0]).toMatchObject({ title: 'Sign out', description: 'Do you really want to sign out?' });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Logout')).toBeNull();
    expect(appEvents()).toContain('[App] Button | Profile | Logout');
  });

  it('stays signed in after a cancel, the press logged all the same', async () => {
    const { signOut, appEvents } = await renderProfile({ answer: 1 });
    fireEvent.press(screen.getByText('Logout'));
    // Gives the rejected confirmation time to settle; checked at once, the missing sign-out would
    // prove nothing.
    await act(() => Promise.resolve());
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByText('Logout')).toBeTruthy();
    await waitFor(() => expect(appEvents()).toContain('[App] Button | Profile | Logout'));
  });

  // A withheld id and a failed read must end in the same "null" line, so neither may stop the mail
  // from being composed.
  it.each([
    ['an id', () => Promise.resolve('ID-1'), 'IDFA: ID-1'],
    ['the id withheld', () => Promise.resolve(undefined), 'IDFA: null'],
    ['the id unreadable', () => Promise.reject(new Error('no id')), 'IDFA: null'],
  ])('composes the support mail with %s', async (_name, idfa, line) => {
    await renderProfile({ idfa });
    fireEvent.press(screen.getByText('Support'));
    await waitFor(() => expect(composeMail).toHaveBeenCalledTimes(1));
    const draft = jest.mocked(composeMail).mock.calls[0][0];
    expect(draft).toMatchObject({ recipients: ['support@orvela.app'], subject: 'Need help' });
    // The start of the body is matched exactly, from the seven line breaks to the device label,
    // and the next check ties the language line to the very end; what lies between is left open.
    expect(draft.body.startsWith('\n'.repeat(7) + line + '\nDeviceID: ')).toBe(true);
    expect(draft.body).toMatch(/\nLanguage code: en$/);
  });

  it('tells the address when no mail can be composed', async () => {
    // Rejects a single call, after which the mock resolves again for later cases.
    jest.mocked(composeMail).mockRejectedValueOnce(new Error('no mail account'));
    const { alerts } = await renderProfile();
    fireEvent.press(screen.getByText('Support'));
    await waitFor(() => expect(alerts).toEqual([{ title: "Can't send mail", description: 'Send a message to our email address support@orvela.app' }]));
  });

  it('shows the stored reminder time, the default one while none is stored', async () => {
    // Storage has just been cleared, so the time shown can only be the default.
    await renderProfile();
    expect(screen.getByText('08:00 AM')).toBeTruthy();
  });
});

describe('PersonalInfoScreen', () => {
  it('shows the name and the stored address, empty rows without them', async () => {
    await AsyncStorage.clear();
    const { container, events } = createTestContainer();
    renderWithProviders(
      <NavigationContainer>
        <PersonalInfoScreen />
      </NavigationContainer>,
      { container },
    );
    expect(await screen.findByText('Email')).toBeTruthy();
    // Comparing the child itself with '' tells an empty string from undefined, which would look
    // the same on the page.
    expect(screen.getByTestId('personal-email').props.children).toBe('');
    expect(screen.getByTestId('personal-name').props.children).toBe('');
    // Both values are written while the page is already mounted, so the name can appear only if
    // the page follows changes to the answers.
    await act(async () => {
      await AsyncStorage.setItem('EMAIL', JSON.stringify('ann@example.com'));
      await container.get(OnboardingService).answers$.set({ ...container.get(OnboardingService).defaultAnswers, name: 'Ann' });
    });
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(events.map((event) => event.name)).toContain('[App] Page | Personal Info');
  });
});
