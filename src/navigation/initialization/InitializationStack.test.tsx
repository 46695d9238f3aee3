/*
 * Tests the start-up flow in the signed-in app, from the welcome screen or a seeded user to the
 * main tabs, and checks both the screens and what reaches storage. Two further tests look at the
 * parts alone: the hook that moves to the next step, drawn in a small stack of its own, and the
 * context outside its provider. Storage is cleared and mocks are restored after each test, so
 * every walk starts afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { root } from '../../kit';
import { Atom } from '../../rx';
import { OnboardingService, type OnboardingAnswers } from '../../services/onboarding/OnboardingService';
import { Modal } from '../modalRegister/Modal';
import { FakeRecordSource } from '../../../test/content';
import { createTestContainer } from '../../../test/createTestContainer';
import { finishModalRunsAtOnce } from '../../../test/modals';
import { findMainTabs, renderSignedInApp, ShellProviders } from '../../../test/rootStack';
import { clearStorageAfterEach, seedReturningUser } from '../../../test/startup';
import { InitializationContext, useInitializationContext } from './InitializationContext';
import { useOpenInitializationNextScreen } from './useOpenInitializationNextScreen';

clearStorageAfterEach();
beforeEach(finishModalRunsAtOnce);
// Undoes the spies, including the silenced `console.error` of the last test, which would otherwise
// hide errors in later ones.
afterEach(() => jest.restoreAllMocks());

// A questionnaire of one question, for the walks that pass it.
const questionnaire = new FakeRecordSource({
  goals: [],
  onboarding_type: [{ id: 'recAlpha', fields: { id: 'onboarding-alpha', type: 'questions', screens: ['recName'] } }],
  onboarding_question: [{ id: 'recName', fields: { id: 'q-name', field: 'name', type: 'input', title: 'Your name?', labels: ['Name'] } }],
});

/**
 * Returns the container and the recorded events, so that a test can read the services behind the
 * screens it walks through.
 */
function renderApp() {
  const { container, events } = createTestContainer({ source: questionnaire });
  renderSignedInApp(container);
  return { container, events };
}

/**
 * A missing key is read as the text "null" and so gives null, like a stored null; a value that is
 * not JSON makes the parse throw.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

describe('InitializationStack', () => {
  it('walks a first launch from the welcome screen through every start-up step to the main tabs', async () => {
    const { container, events } = renderApp();
    // the first drawing of the whole app in this file
    expect(await screen.findByText('Welcome to Orvela!', {}, { timeout: 5_000 })).toBeTruthy();
    expect(events.map(({ name }) => name)).toContain('[App] Page | Welcome');

    fireEvent.press(screen.getByLabelText(root.onboarding.acceptPage.acceptButton.value));
    // The stored sign ends with an identifier that can differ, so the pattern fixes only the
    // beginning of the text.
    await waitFor(async () => expect(await stored('PRIVACY_POLICY_SIGN')).toMatch(/^I agree with Orvela Privacy Policy politics\. My idfa is: /), { timeout: 8000 });
    await waitFor(() => expect(screen.queryByText('Welcome to Orvela!')).toBeNull());

    fireEvent.press(screen.getByLabelText(root.onboarding.getCoursePage.getCourseButton.value));
    // closing the e-mail entry goes on without an account; closing the questionnaire takes the defaults
    fireEvent.press(await screen.findByLabelText('close'));
    expect(await screen.findByText('Your name?')).toBeTruthy();
    // Takes the last close button, because the e-mail entry closed just before may still be drawn
    // beneath with a button of its own.
    fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
    expect(await screen.findByText('Analyzing Your\nParameters')).toBeTruthy();
    expect(await findMainTabs()).toBeTruthy();

    const { answers$ } = container.get(OnboardingService);
    // Closing the questionnaire without an answer must leave the service holding its default
    // answers, not undefined.
    expect(answers$.get()).toEqual(container.get(OnboardingService).defaultAnswers);
    expect(await stored('IS_SIGNED_ANONYMOUSLY')).toBe(true);
  }, 30_000);

  it('sends a user without a sign back to a new welcome screen, whose modal opens again', async () => {
    renderApp();
    expect(await screen.findByText('Welcome to Orvela!')).toBeTruthy();
    // closed without accepting, as a completed swipe does
    act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete());
    expect(screen.queryByText('Welcome to Orvela!')).toBeNull();
    // Without a sign the next step is the welcome screen again. It has to be a new one, as the
    // modal of the old one is already closed and would not reopen.
    fireEvent.press(screen.getByLabelText(root.onboarding.getCoursePage.getCourseButton.value));
    expect(await screen.findByText('Welcome to Orvela!')).toBeTruthy();
    // Dismissing the modal must not count as consent, so nothing may have been stored.
    expect(await stored('PRIVACY_POLICY_SIGN')).toBeNull();
  });

  it('takes a returning user from the logo to the main tabs without the welcome screen', async () => {
    // Seeded before rendering, so that start-up finds the record when it first reads storage.
    await seedReturningUser();
    renderApp();
    expect(await findMainTabs()).toBeTruthy();
    expect(screen.queryByText('Welcome to Orvela')).toBeNull();
  });

  it('keeps next the same function while the context changes, and a run takes the latest hand-over', async () => {
    await seedReturningUser();
    const { container } = createTestContainer();
    const { answers$ } = container.get(OnboardingService);
    // Waits for the stored answers to load and puts them in the atom, so the run finds a finished
    // questionnaire and can go on to the hand-over.
    const onboarding$ = Atom.create<OnboardingAnswers | undefined>(await answers$.initiation());
    const nexts: (() => Promise<void>)[] = [];
    function Screen() {
      // Collects the function from every draw, so that its identity can be compared across draws.
      nexts.push(useOpenInitializationNextScreen());
      return null;
    }
    const Stack = createStackNavigator<{ INITIALIZE: undefined }>();
    // Each call builds a new context value, so a rerender changes the context for the screen even
    // though the atom stays the same.
    const tree = (onFinish: () => void) => (
      <ShellProviders container={container}>
        <InitializationContext.Provider value={{ onboarding$, onFinish }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="INITIALIZE" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </InitializationContext.Provider>
      </ShellProviders>
    );
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(tree(first));
    await waitFor(() => expect(nexts.length).toBeGreaterThan(0));
    const drawn = nexts.length;
    rerender(tree(second));
    // Waits for a draw after the rerender; without it the comparison below could pass with
    // functions from the first context alone.
    await waitFor(() => expect(nexts.length).toBeGreaterThan(drawn));

    expect(new Set(nexts).size).toBe(1);
    // Calls the function from the very first draw, yet expects the second hand-over: the function
    // reads the current context when it runs, not the one it was created with.
    await act(() => nexts[0]());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('offers its context only inside the stack', () => {
    function Probe() {
      useInitializationContext();
      return null;
    }
    // React reports an error thrown while rendering to the console as well, which would clutter
    // the output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('Initialization context not presented');
  });
});
