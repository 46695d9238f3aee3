/*
 * Checks which analytics groups and events UserService sends, and in what order, against a mocked
 * Amplitude service. setUp builds the service from small fakes, and construction alone already
 * starts the first writes, so tests of those only wait for them to settle. The other tests call
 * one update method each and look for its group among the recorded calls. The signed-in user and
 * the sourced-from flag come from module-level atoms, which are reset after each test.
 */
import { IdentifyOperation } from '../../platform/analytics';
/** @jest-environment node */
import type { FirebaseUser } from '../../platform/firebase';
import { createTimeUuid } from '../../platform/uuid';
import type { IDFAService } from '../attribution/IDFAService';
import type { SubscriptionKitService } from '../attribution/SubscriptionKitService';
import { createTestAmplitude } from '../../../test/services';
import { isSourcedWeb$, user$ } from '../auth/authAtoms';
import type { FirebaseService } from '../firebase/FirebaseService';
import type { OnboardingAnswers, OnboardingService } from '../onboarding/OnboardingService';
import { UserService } from './UserService';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  // Fixes the model id, which stands in for the advertising id whenever that is undefined.
  getDeviceInfo: () => ({ platform: 'ios', model: 'iPhone 13', deviceModelId: 'iPhone14,5' }),
}));

/**
 * Date.UTC counts months from zero, so this is 5 March 2024, 10:00 UTC. The expected Cohort Date
 * 20240305 writes March as 03, whereas Cohort Month holds the zero-based 2.
 */
const FIRST_LAUNCH = Date.UTC(2024, 2, 5, 10, 0, 0);

function setUp({
  installId = Promise.resolve(createTimeUuid(FIRST_LAUNCH)),
  idfa = undefined as string | undefined,
  answers = undefined as OnboardingAnswers | undefined,
} = {}) {
  // Marks a rejecting install id as handled, so that Node reports no unhandled rejection; the
  // service still meets the failure through its own await.
  installId.catch(() => {});
  const amplitude = createTestAmplitude();
  const listeners: (() => void)[] = [];
  const idfa$ = { get: jest.fn(async () => idfa) };
  const service = new UserService(
    amplitude,
    { idfa$ } as unknown as IDFAService,
    { answers$: { initiation: async () => answers, get: () => answers } } as unknown as OnboardingService,
    { installKit: { installId }, addInstallListener: (listener: () => void) => listeners.push(listener) } as unknown as SubscriptionKitService,
    { remoteConfig: Promise.resolve({ onboarding_type: 'onboarding-bravo' }) } as unknown as FirebaseService,
  );
  // Property writes are listed before events whatever order they were made in, so this list alone
  // cannot prove that the event came last.
  const sent = () => [
    ...amplitude.setUserProperties.mock.calls.map(([group, properties]) => ({ group, properties })),
    ...amplitude.logEvent.mock.calls.map(([event, payload]) => ({ event, payload })),
  ];
  // The listeners the service registered are run by hand, which plays the part of a new install.
  return { service, amplitude, idfa$, sent, runInstallListeners: () => listeners.forEach((listener) => listener()) };
}

/**
 * A zero timer fires after the pending promise callbacks, by which time the chain of construction
 * writes over resolved fakes has run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  user$.set(null);
  isSourcedWeb$.set(undefined);
});

describe('UserService at construction', () => {
  it('writes the cohort and remote-config groups, and only then the first launch of a new install', async () => {
    const { service, amplitude, sent, runInstallListeners } = setUp();
    // Runs before any write has happened, so the event goes last only if the listener waits for
    // the writes.
    runInstallListeners();
    await settle();

    await expect(service.firstLaunchDate).resolves.toBe('2024-03-05T10:00:00.000Z');
    expect(sent()).toEqual([
      {
        group: 'amplitude',
        properties: {
          '[OV] IDFA': 'iPhone14,5',
          '[OV] Cohort Date': 20240305,
          '[OV] Cohort Day': 5,
          '[OV] Cohort Week': 10,
          '[OV] Cohort Month': 2,
          '[OV] Cohort Year': 2024,
        },
      },
      { group: 'remote config', properties: { '[OV] Onboarding Type': 'onboarding-bravo' } },
      { event: 'ALL_FIRST_LAUNCH', payload: {} },
    ]);
    // Jest numbers calls across all mocks, so the event's number must be above that of the second
    // property write.
    expect(amplitude.logEvent.mock.invocationCallOrder[0]).toBeGreaterThan(amplitude.setUserProperties.mock.invocationCallOrder[1]);
  });

  // The cohort group needs the first-launch date, so a failed install id rejects before the first
  // write, and the remote-config write and the event chained behind it are skipped.
  it('sends neither the remote-config group nor the first launch when the install id fails', async () => {
    const { sent, runInstallListeners } = setUp({ installId: Promise.reject(new Error("Can't perform sign up")) });
    runInstallListeners();
    await settle();
    expect(sent()).toEqual([]);
  });

  it('holds the advertising id once tracking is allowed and the properties are reloaded', async () => {
    const { service, idfa$, amplitude } = setUp();
    await settle();
    // The first write has already fallen back to the model id; from here on the fake has an id to
    // give.
    idfa$.get.mockResolvedValue('AD-1');
    await service.reloadProperties();
    const idfas = amplitude.setUserProperties.mock.calls.filter(([group]) => group === 'amplitude').map(([, properties]) => properties['[OV] IDFA']);
    expect(idfas).toEqual(['iPhone14,5', 'AD-1']);
  });
});

describe('UserService groups', () => {
  const user = (emailVerified: boolean) => ({ uid: 'u1', email: 'ann@orvela.app', emailVerified }) as FirebaseUser;

  // Answers that are missing are left out of the group, and so is an age of 0, while email,
  // verified state and source are written in each case. An age of 30 is sent as the text "30".
  it.each([
    ['no user, before the authentication state', null, undefined, {}, { '[OV] Email': '', '[OV] Email Verified': '', '[OV] Sourced from': 'unknown' }],
    [
      'a verified web user with answers',
      user(true),
      true,
      { name: 'Ann', gender: 'female', age: 30 },
      { '[OV] Name': 'Ann', '[OV] Age': '30', '[OV] Gender': 'female', '[OV] Email': 'ann@orvela.app', '[OV] Email Verified': 'true', '[OV] Sourced from': 'web' },
    ],
    [
      'an unverified store user of age 0',
      user(false),
      false,
      { age: 0 },
      { '[OV] Email': 'ann@orvela.app', '[OV] Email Verified': 'false', '[OV] Sourced from': 'store' },
    ],
  ])('"user" for %s', async (_case, currentUser, isWeb, answers, properties) => {
    user$.set(currentUser);
    isSourcedWeb$.set(isWeb);
    const { service, amplitude } = setUp({ answers: answers as OnboardingAnswers });
    await service.updateUserProperties();
    // Construction writes other groups to the same mock, so this looks for one matching call and
    // not for the only one.
    expect(amplitude.setUserProperties).toHaveBeenCalledWith('user', properties);
  });

  it('"onboarding": areas and goals as JSON text, nothing without answers', async () => {
    const answered = setUp({ answers: { areas: ['cheeks', 'neck'], goals: ['lifting'] } });
    await answered.service.updateOnboardingProperty();
    expect(answered.amplitude.setUserProperties).toHaveBeenCalledWith('onboarding', {
      '[OV] Areas': '["cheeks","neck"]',
      '[OV] Goals': '["lifting"]',
    });
    const unanswered = setUp();
    await unanswered.service.updateOnboardingProperty();
    expect(unanswered.amplitude.setUserProperties).toHaveBeenCalledWith('onboarding', {});
  });

  it('clears every user property through one identify', async () => {
    const { service, amplitude } = setUp();
    const setIdentify = jest.fn().mockResolvedValue(undefined);
    // Replaces setIdentify to capture the callback, which is then run on a real IdentifyOperation
    // to see which operations it records.
    Object.assign(amplitude, { setIdentify });
    await service.clearProperties();
    const operation = new IdentifyOperation();
    setIdentify.mock.calls[0][0](operation);
    expect(operation.operations).toEqual([{ op: 'clearAll' }]);
  });

  it('"progress": the day as decimal text', async () => {
    const { service, amplitude } = setUp();
    await service.updateProgressProperty(7);
    expect(amplitude.setUserProperties).toHaveBeenCalledWith('progress', { '[OV] Amount of Day in Personal Course': '7' });
  });
});
