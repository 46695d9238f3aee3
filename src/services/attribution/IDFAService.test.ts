/*
 * Covers when the advertising id may be read and how the tracking prompt behaves. Each test picks
 * a system version, a stored status and a prompt answer, then looks at the id, the outcome of
 * asking and the events logged. Where the system does not ask, the id is read directly; from iOS
 * 14.5 on, both the id and the prompt depend on the status.
 */
import { IDFA } from '../../platform/idfa';
import type { TrackingStatus } from '../../platform/tracking';
import { tracking } from './attributionSdks';
import { FeatureNotAvailable, IDFAService, PermissionDenied } from './IDFAService';
import { createTestAmplitude, createTestLogger } from '../../../test/services';

/**
 * Sets the spies before constructing the service, which reads the system at once. The prompt spy
 * also changes the stored status to its answer, so a check made afterwards sees what the user
 * chose.
 */
function setUp({ os = 'ios', version = '14.5', status = 'denied' as TrackingStatus, answer = 'granted' as TrackingStatus, idfa = Promise.resolve('AD-1') } = {}) {
  jest.spyOn(tracking, 'getSystem').mockReturnValue({ os, version });
  const getStatus = jest.spyOn(tracking, 'getStatus').mockResolvedValue(status);
  const prompt = jest.spyOn(tracking, 'requestPermission').mockImplementation(async () => {
    getStatus.mockResolvedValue(answer);
    return answer;
  });
  const getIDFA = jest.spyOn(IDFA, 'getIDFA').mockImplementation(() => idfa);
  const amplitude = createTestAmplitude();
  const logger = createTestLogger();
  const service = new IDFAService(amplitude, logger);
  return { service, prompt, getStatus, getIDFA, amplitude, logger };
}

const events = (amplitude: ReturnType<typeof createTestAmplitude>) => amplitude.logEvent.mock.calls;

afterEach(() => jest.restoreAllMocks());

describe('IDFAService where the system does not ask', () => {
  // 14.4 sits just under the boundary, and 13.7 has a minor version above 5 with a lower major
  // one, so comparing minor versions alone would get it wrong.
  it.each([
    ['Android', 'android', '14'],
    ['iOS 14.4', 'ios', '14.4'],
    ['iOS 13.7', 'ios', '13.7'],
  ])('on %s: reads the id without a check, and asking resolves without a prompt', async (_case, os, version) => {
    const { service, prompt, getStatus, amplitude } = setUp({ os, version });
    expect(service.isAskAtt).toBe(false);
    await expect(service.idfa$.get()).resolves.toBe('AD-1');
    await expect(service.requestPermission()).resolves.toBeUndefined();
    // Neither the status nor the prompt is consulted, and no event is logged, because nothing was
    // shown to the user.
    expect(getStatus).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
    expect(events(amplitude)).toEqual([]);
  });

  it('holds nothing when the platform has no id to give', async () => {
    const { service } = setUp({ os: 'android', idfa: Promise.reject(new Error('Advertising identifier unavailable')) });
    // A platform failure is turned into an empty id here, unlike the missing tracking facility
    // further down, which rejects.
    await expect(service.idfa$.get()).resolves.toBeUndefined();
  });
});

describe('IDFAService on iOS 14.5 and later', () => {
  it('asks from 14.5 on, minor and patch versions included', () => {
    // 15.0 has a minor version below 5 but still counts as later. Each pass replaces the mocked
    // system before building its own service.
    expect(['14.5', '15.0', '17.1.2'].map((version) => setUp({ version }).service.isAskAtt)).toEqual([true, true, true]);
  });

  it('holds nothing before the prompt; an allowing answer is logged and reloads the id, and a second call shows no second prompt', async () => {
    const { service, prompt, amplitude, logger } = setUp({ status: 'denied', answer: 'granted' });
    // 'denied' here means the question can still be asked, so the id is empty rather than failed.
    await expect(service.idfa$.get()).resolves.toBeUndefined();
    expect(logger.current.info).toHaveBeenCalledWith('The permission has not been requested / is denied but requestable', { status: 'denied' });

    // Both calls resolve, but the second must reuse the first outcome; the counts below would
    // double if it asked again.
    await expect(service.requestPermission()).resolves.toBeUndefined();
    await expect(service.requestPermission()).resolves.toBeUndefined();

    expect(prompt).toHaveBeenCalledTimes(1);
    expect(events(amplitude)).toEqual([['APP_ATT_SHOWN', undefined], ['APP_ATT_ANSWERED', { allowed: true }]]);
    // The first read was empty, so getting the id now proves it was loaded again after the answer.
    await expect(service.idfa$.get()).resolves.toBe('AD-1');
  });

  // These statuses are already final, so asking ends without a prompt: allowed ones resolve, and
  // 'blocked' rejects as a refusal.
  it.each<[TrackingStatus, string | undefined, unknown]>([
    ['limited', 'AD-1', undefined],
    ['granted', 'AD-1', undefined],
    ['blocked', undefined, PermissionDenied],
  ])('with the status %s before any prompt: the id is %p, asking ends with %p and shows nothing', async (status, idfa, failure) => {
    const { service, prompt } = setUp({ status });
    await expect(service.idfa$.get()).resolves.toBe(idfa);
    const asked = service.requestPermission();
    if (failure) await expect(asked).rejects.toBeInstanceOf(failure);
    else await expect(asked).resolves.toBeUndefined();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('without the tracking facility: the id fails and so does asking, both as not available', async () => {
    const { service } = setUp({ status: 'unavailable' });
    // With no way to learn the status, the id rejects instead of resolving empty, which keeps this
    // case distinct from a refusal.
    await expect(service.idfa$.get()).rejects.toBeInstanceOf(FeatureNotAvailable);
    await expect(service.requestPermission()).rejects.toThrow('This feature is not available');
  });

  // A refusal is logged as an answer whether it can be asked again or not. 'unavailable' is no
  // answer from the user, so only the showing is logged.
  it.each<[TrackingStatus, unknown, unknown[][]]>([
    ['denied', PermissionDenied, [['APP_ATT_SHOWN', undefined], ['APP_ATT_ANSWERED', { allowed: false }]]],
    ['blocked', PermissionDenied, [['APP_ATT_SHOWN', undefined], ['APP_ATT_ANSWERED', { allowed: false }]]],
    ['unavailable', FeatureNotAvailable, [['APP_ATT_SHOWN', undefined]]],
  ])('an answer of %s fails asking, for later callers too, and leaves the id empty', async (answer, failure, logged) => {
    const { service, prompt, amplitude } = setUp({ status: 'denied', answer });
    await expect(service.requestPermission()).rejects.toBeInstanceOf(failure);
    // After 'denied' the status alone would permit another prompt, yet the later caller gets the
    // same failure and the prompt count stays at one.
    await expect(service.requestPermission()).rejects.toBeInstanceOf(failure);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(events(amplitude)).toEqual(logged);
    // The empty id dates from before the prompt. In the 'unavailable' row a fresh load would
    // reject, so resolving with nothing shows that a failed answer does not reload it.
    await expect(service.idfa$.get()).resolves.toBeUndefined();
  });
});
