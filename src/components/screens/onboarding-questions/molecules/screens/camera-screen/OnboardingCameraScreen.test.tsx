/*
 * Checks the selfie step from the outside, by its texts, buttons, stored picture and analytics
 * events. The camera platform is replaced by a fake, while the camera service and the screen are
 * the real ones, so a press runs through the whole chain. Each case sets the fake's permission,
 * renders the step through one helper and lets the pending promises finish before it looks at the
 * result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestContainer } from '../../../../../../../test/createTestContainer';
import { fakeCamera, resetFakeCamera } from '../../../../../../../test/fakeCamera';
import { renderWithProviders } from '../../../../../../../test/render';
import { createTestLogger } from '../../../../../../../test/services';
import type { CameraPermissionState } from '../../../../../../platform/camera';
import { getLocalFirebaseControl } from '../../../../../../platform/firebase/local';
import { Atom } from '../../../../../../rx';
import { FirebaseService } from '../../../../../../services/firebase/FirebaseService';
import { Logger } from '../../../../../../services/logger/Logger';
import { OnboardingQuestionTypes } from '../../../../../../services/onboarding/OnboardingService';
import { OnboardingCameraScreen } from './OnboardingCameraScreen';

// The require sits inside the factory because Jest hoists this call above the imports.
jest.mock('../../../../../../platform/camera', () => require('../../../../../../../test/fakeCamera'));

const question = { id: 'selfie', title: 'Take a selfie', type: OnboardingQuestionTypes.camera } as const;
const control = getLocalFirebaseControl();

const READY = 'Everything is ready. Take your best selfie!';
const ALLOW = 'Please allow camera access to take your selfie';
const UNAVAILABLE = 'Camera on your device is unavailable for Orvela';

/**
 * Renders the step for one permission and returns what the cases inspect; an Error stands for a
 * permission check that fails.
 */
async function showStep(permission: CameraPermissionState | Error = 'denied') {
  if (permission instanceof Error) fakeCamera.check.mockRejectedValue(permission);
  else fakeCamera.check.mockResolvedValue(permission);
  const { container, events } = createTestContainer();
  const logger = createTestLogger();
  // Bound before rendering, so that the components are injected with the logger the test can
  // examine.
  container.rebindSync(Logger).toConstantValue(logger);
  const value$ = Atom.create<unknown>(undefined);
  const goToNextScreen = jest.fn();
  renderWithProviders(<OnboardingCameraScreen screen={question} value$={value$} goToNextScreen={goToNextScreen} />, { container });
  // Lets the permission check resolve, so the cases start from its result and not from the pending
  // state.
  await act(async () => {});
  // Cuts the shared prefix, so the expected lists hold just the end of each event name.
  const names = () => events.map((event) => event.name.replace('[App] Taking photo | ', ''));
  return { container, goToNextScreen, value$, logger, events, names };
}

/**
 * A timer turn comes after the promise callbacks already queued, so a press's asynchronous chain
 * can finish within act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The fake, the storage and the remote values are shared by all cases, so each is put back before
// every test.
beforeEach(async () => {
  resetFakeCamera();
  await AsyncStorage.clear();
  await control.reset();
});

describe('OnboardingCameraScreen by permission', () => {
  it('asks for access first, and shows the preview once a request grants it', async () => {
    const { names } = await showStep('denied');
    expect(screen.getByText(ALLOW)).toBeTruthy();
    expect(screen.getByLabelText('no camera')).toBeTruthy();
    fireEvent.press(screen.getByText('Allow access'));
    await settle();
    expect(screen.getByText(READY)).toBeTruthy();
    expect(screen.getByTestId('fake-camera-preview')).toBeTruthy();
    expect(screen.getByText('Take selfie')).toBeTruthy();
    // The first event comes from the press, the second from the screen once it sees the permission
    // granted.
    expect(names()).toEqual(['Access camera', 'Camera ready']);
  });

  // An empty status means that none of the three texts may appear. The Error row ends up like an
  // unavailable camera, because a rejected check takes the same text and the same disabled button.
  it.each<[CameraPermissionState | Error, string, string]>([
    ['blocked', ALLOW, 'Open settings'],
    ['limited', '', 'Open settings'],
    ['unavailable', UNAVAILABLE, 'Wait'],
    [new Error('no permission service'), UNAVAILABLE, 'Wait'],
  ])('in the state %s shows the status %j and the button %s, with the crossed-out camera', async (permission, status, button) => {
    await showStep(permission);
    if (status) expect(screen.getByText(status)).toBeTruthy();
    else for (const text of [READY, ALLOW, UNAVAILABLE]) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByLabelText('no camera')).toBeTruthy();
  });

  it('opens the settings from a refusal and keeps showing it afterwards', async () => {
    const { names } = await showStep('blocked');
    fireEvent.press(screen.getByText('Open settings'));
    await settle();
    expect(fakeCamera.openSettings).toHaveBeenCalledTimes(1);
    // Only the check on opening counts; coming back from the settings does not trigger another.
    expect(fakeCamera.check).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Open settings')).toBeTruthy();
    expect(names()).toEqual(['Open settings']);
  });
});

describe('OnboardingCameraScreen taking the selfie', () => {
  it('stores the picture under PHOTO and moves on, writing no answer', async () => {
    const { goToNextScreen, value$, names } = await showStep('granted');
    fireEvent.press(screen.getByText('Take selfie'));
    await settle();
    // The value is stored as JSON, so the expected text includes the quotes.
    expect(await AsyncStorage.getItem('PHOTO')).toBe(JSON.stringify('c2VsZmll'));
    expect(goToNextScreen).toHaveBeenCalledTimes(1);
    // The picture goes to storage alone; the question's answer stays unset.
    expect(value$.get()).toBeUndefined();
    // The button remains disabled after success, since the mocked step function does not take the
    // screen away.
    expect(screen.getByText('Wait')).toBeTruthy();
    // The first Take is the press; the second reports the outcome, in the place where the next
    // case has a failure.
    expect(names()).toEqual(['Camera ready', 'Take', 'Take']);
  });

  it('moves on without a picture when the camera gives no base64 text', async () => {
    // The fake resolves with a size but no base64 text, so taking succeeds and saving does not.
    fakeCamera.takePicture.mockResolvedValue({ width: 500, height: 650 });
    const { goToNextScreen, events, names } = await showStep('granted');
    fireEvent.press(screen.getByText('Take selfie'));
    await settle();
    // A picture that cannot be saved does not hold the user up; only the event tells of it.
    expect(goToNextScreen).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Camera ready', 'Take', 'Take failed']);
    expect(events.at(-1)?.payload).toEqual({ reason: 'Selfie could not be saved' });
    expect(await AsyncStorage.getItem('PHOTO')).toBeNull();
  });

  it('offers another try when there is no preview to take the picture with', async () => {
    // With access granted but the preview ref left empty, the task throws before it reaches the
    // camera service.
    fakeCamera.attachPreview = false;
    const { goToNextScreen, logger, names } = await showStep('granted');
    fireEvent.press(screen.getByText('Take selfie'));
    await settle();
    expect(logger.current.error).toHaveBeenCalledWith('No camera found');
    expect(goToNextScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The retry logs its own press event and fails the same way, so the button is still there
    // afterwards.
    expect(names()).toEqual(['Camera ready', 'Take', 'Try again']);
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('OnboardingCameraScreen skip', () => {
  it('moves on without a picture from "Skip this step"', async () => {
    const { goToNextScreen, names } = await showStep('denied');
    // Searched for asynchronously, because the skip appears only after the remote setting has
    // settled.
    fireEvent.press(await screen.findByText('Skip this step'));
    expect(goToNextScreen).toHaveBeenCalledTimes(1);
    await settle();
    // With access denied there is no ready event, so the skip is the only one.
    expect(names()).toEqual(['Skip']);
    expect(fakeCamera.takePicture).not.toHaveBeenCalled();
  });

  it('offers no skip when the remote setting is off', async () => {
    // Set before rendering, so that the fetch already finds the value.
    await control.setRemoteValues({ selfie_skippable: 'false' });
    const { container } = await showStep('unavailable');
    // Waits for the remote configuration first; while it is pending the skip is hidden anyway, and
    // the check below would prove nothing.
    await act(async () => void (await container.get(FirebaseService).remoteConfig));
    expect(screen.getByText('Wait')).toBeTruthy();
    expect(screen.queryByText('Skip this step')).toBeNull();
  });
});
