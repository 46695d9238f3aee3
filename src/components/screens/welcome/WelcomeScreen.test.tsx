/*
 * Tests the welcome screen and its terms modal together, on services taken from a test container,
 * with spies where a call count or a failure matters. renderWith wraps an element in the shell and
 * navigation providers and hands back the container, the logged events and the privacy service.
 * The screen opens the modal after an asynchronous read of the stored sign, so tests that press
 * something in the modal first wait for its title.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { root } from '../../../kit';
import { Modal } from '../../../navigation/modalRegister/Modal';
import { createTestContainer } from '../../../../test/createTestContainer';
import { finishModalRunsAtOnce } from '../../../../test/modals';
import { ShellProviders } from '../../../../test/rootStack';
import { clearStorageAfterEach } from '../../../../test/startup';
import { LinkService } from '../../../services/links/LinkService';
import { PrivacyService } from '../../../services/privacy/PrivacyService';
import { TermsModal } from './TermsModal';
import { WelcomeScreen } from './WelcomeScreen';

clearStorageAfterEach();
// Without this, a check that the modal is gone could run while its closing is still in progress.
beforeEach(finishModalRunsAtOnce);
// Undoes the spies, so a method replaced in one test does not stay replaced in the next.
afterEach(() => jest.restoreAllMocks());

const ACCEPT = root.onboarding.acceptPage.acceptButton.value;
/**
 * Differs from the screen's own heading by the exclamation mark. Text queries with a string match
 * the whole text, so the two titles are told apart.
 */
const MODAL_TITLE = 'Welcome to Orvela!';

function renderWith(element: ReactElement) {
  const shell = createTestContainer();
  // Taken from the container that the components also use, so that a spy set on it is seen by the
  // modal.
  const privacy = shell.container.get(PrivacyService);
  render(
    <ShellProviders container={shell.container}>
      <NavigationContainer>{element}</NavigationContainer>
    </ShellProviders>,
  );
  return { ...shell, privacy };
}

/** Lets the acceptance's promises settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const eventNames = (events: { name: string }[]) => events.map(({ name }) => name);

describe('WelcomeScreen', () => {
  it('logs its page, opens the terms modal when no sign is stored, and hands its button to onContinue', async () => {
    const onContinue = jest.fn();
    const { events } = renderWith(<WelcomeScreen onContinue={onContinue} />);
    expect(await screen.findByText(MODAL_TITLE)).toBeTruthy();
    expect(screen.getByText('Welcome to Orvela')).toBeTruthy();
    expect(screen.getByText('Get personalized course')).toBeTruthy();

    // Marks how many events were logged before the press; slicing from here shows that the button
    // itself logs nothing and leaves everything to onContinue.
    const before = events.length;
    fireEvent.press(screen.getByLabelText(root.onboarding.getCoursePage.getCourseButton.value));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(eventNames(events.slice(before))).toEqual([]);
    expect(eventNames(events)).toContain('[App] Page | Welcome');
  });

  it('leaves the modal closed when a sign is stored', async () => {
    // Has to be stored before rendering, because the screen reads the sign when it mounts. The
    // screen accepts any non-empty string, so the exact wording does not matter to its check.
    await AsyncStorage.setItem('PRIVACY_POLICY_SIGN', JSON.stringify('I agree with Orvela Privacy Policy politics. My idfa is: null'));
    const { privacy } = renderWith(<WelcomeScreen onContinue={() => {}} />);
    // Waits for the read itself, and the timer on the next line then gives the screen's own
    // promise chain a turn. Without both, the title could be missing merely because the effect had
    // not finished.
    await act(() => privacy.sign$.initiation());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(MODAL_TITLE)).toBeNull();
  });
});

describe('TermsModal', () => {
  const renderShownModal = () => renderWith(<WelcomeScreen onContinue={() => {}} />);

  it('closes after every accept, and two quick presses run two acceptances', async () => {
    const { privacy, events } = renderShownModal();
    // The spy has no replacement body, so the real acceptance still runs and logs its event. It
    // can be set after rendering because the modal looks the method up at the time of the press.
    const accept = jest.spyOn(privacy, 'accept');
    await screen.findByText(MODAL_TITLE);
    fireEvent.press(screen.getByLabelText(ACCEPT));
    // Fired in the same turn as the first press, before the first acceptance can finish and close
    // the modal.
    fireEvent.press(screen.getByLabelText(ACCEPT));
    await settle();
    expect(screen.queryByText(MODAL_TITLE)).toBeNull();
    expect(accept).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(eventNames(events).filter((name) => name === '[App] Privacy | Accept privacy policy')).toHaveLength(2));
  });

  it('closes without accepting when the alert of a failed acceptance has been shown', async () => {
    const { privacy } = renderShownModal();
    // Rejects for the acceptance event alone; other events resolve to true, so the rest of the
    // screen works as usual.
    jest.spyOn(privacy.amplitudeService, 'logEventOld').mockImplementation(async ({ event }) => {
      if (event === 'APP_PRIVACY_ACCEPT_PRIVACY_POLICY') throw new Error('analytics did not start');
      return true;
    });
    // Records the alert and keeps a real one from being opened during the test.
    const alert = jest.spyOn(privacy.alertService, 'alert').mockImplementation(() => {});
    await screen.findByText(MODAL_TITLE);
    fireEvent.press(screen.getByLabelText(ACCEPT));
    await settle();
    // The modal hides after accept() resolves, so this also shows that the failure is handled
    // inside the service and not passed on to the caller.
    expect(screen.queryByText(MODAL_TITLE)).toBeNull();
    expect(alert).toHaveBeenCalledWith({ title: 'Oops', description: 'Something went wrong. Please try restart Orvela' });
    // No sign was kept, so the welcome screen's check would still count the user as not having
    // accepted.
    expect(privacy.sign$.get()).toBeUndefined();
  });

  it('ignores a given style and lets a given swipe handler replace its own hide', async () => {
    const onSwipeComplete = jest.fn();
    // The modal is rendered without the welcome screen, so nothing opens it, and the test reads
    // the props handed to Modal instead of looking for visible text.
    renderWith(<TermsModal schema={root.onboarding.acceptPage} style={{ backgroundColor: 'red' }} onSwipeComplete={onSwipeComplete} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // Flattening an absent style gives undefined, hence the optional access; the red background
    // must not have arrived.
    expect(StyleSheet.flatten(modal.props.style)?.backgroundColor).toBeUndefined();
    act(() => modal.props.onSwipeComplete());
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  });

  it('opens the terms and the privacy policy from their links, and stays open when a link fails', async () => {
    const { container } = renderWith(<WelcomeScreen onContinue={() => {}} />);
    // The first call rejects and later ones resolve, so with the press order below the terms link
    // fails and the privacy link succeeds.
    const openLink = jest.spyOn(container.get(LinkService), 'openLink').mockRejectedValueOnce(new Error('no browser')).mockResolvedValue();
    await screen.findByText(MODAL_TITLE);
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openLink.mock.calls).toEqual([['https://orvela.app/terms.pdf'], ['https://orvela.app/privacy.pdf']]);
    // Gives the rejected call a turn to be caught before checking that the modal is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(MODAL_TITLE)).toBeTruthy();
  });
});
