/*
 * Checks that Facebook's advertiser-tracking flag follows the user's tracking answer, and that the
 * deferred app link is fetched once. A real IDFAService sits between the faked tracking facility
 * and the service under test, so the path from status to advertising id to flag runs as a whole.
 */
import { facebookStandIn } from '../../platform/facebook/standIn';
import { IDFA } from '../../platform/idfa';
import type { TrackingStatus } from '../../platform/tracking';
import { tracking } from './attributionSdks';
import { FacebookService } from './FacebookService';
import { IDFAService } from './IDFAService';
import { createTestAmplitude, createTestLogger } from '../../../test/services';

/**
 * Spies come first because both constructors act on the system version and status at once. After
 * the prompt, the status spy reports the chosen answer, as a later permission check would.
 */
function setUp({ os = 'ios', version = '14.5', status = 'denied' as TrackingStatus, answer = 'granted' as TrackingStatus } = {}) {
  jest.spyOn(tracking, 'getSystem').mockReturnValue({ os, version });
  const getStatus = jest.spyOn(tracking, 'getStatus').mockResolvedValue(status);
  jest.spyOn(tracking, 'requestPermission').mockImplementation(async () => {
    getStatus.mockResolvedValue(answer);
    return answer;
  });
  jest.spyOn(IDFA, 'getIDFA').mockResolvedValue('AD-1');
  const setFlag = jest.spyOn(facebookStandIn, 'setAdvertiserTrackingEnabled');
  const idfaService = new IDFAService(createTestAmplitude(), createTestLogger());
  const service = new FacebookService(idfaService);
  return { service, idfaService, setFlag };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the unawaited chain
 * from id to flag finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('FacebookService advertiser tracking', () => {
  it.each([
    ['Android', 'android', '14'],
    ['iOS below 14.5', 'ios', '14.4'],
  ])('is not touched on %s', async (_case, os, version) => {
    const { setFlag } = setUp({ os, version });
    await settle();
    expect(setFlag).not.toHaveBeenCalled();
  });

  it.each<[TrackingStatus, boolean]>([
    ['denied', false],
    ['blocked', false],
    ['limited', true],
    ['granted', true],
  ])('follows a stored answer of %s from the start', async (status, enabled) => {
    const { setFlag } = setUp({ status });
    await settle();
    // Compares the full call list, so a second or contradictory write would fail too.
    expect(setFlag.mock.calls).toEqual([[enabled]]);
  });

  // The stored 'denied' writes false at the start. An allowing answer reloads the id and so writes
  // true; a refusal triggers no reload and the list stays at one call.
  it.each<[TrackingStatus, boolean[][]]>([
    ['granted', [[false], [true]]],
    ['denied', [[false]]],
  ])('follows the prompt: an answer of %s', async (answer, calls) => {
    const { idfaService, setFlag } = setUp({ status: 'denied', answer });
    await settle();
    // A refusal rejects here, which is expected; the test is about the flag alone.
    await idfaService.requestPermission().catch(() => {});
    await settle();
    expect(setFlag.mock.calls).toEqual(calls);
  });
});

describe('FacebookService deferred app link', () => {
  it.each([
    ['the link', 'https://link.orvela.app/?fbc=a&fbp=b', 'https://link.orvela.app/?fbc=a&fbp=b'],
    ['nothing without one', null, undefined],
  ])('gives %s, fetched once', async (_case, link, expected) => {
    const fetchLink = jest.spyOn(facebookStandIn, 'fetchDeferredAppLink').mockResolvedValue(link);
    // Android keeps the advertiser-tracking subscription out of this test.
    const { service } = setUp({ os: 'android' });
    await expect(service.deferredAppLink()).resolves.toBe(expected);
    // The second call must be answered from the cache, even when the first found no link.
    await expect(service.deferredAppLink()).resolves.toBe(expected);
    expect(fetchLink).toHaveBeenCalledTimes(1);
  });
});
