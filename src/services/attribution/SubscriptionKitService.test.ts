/** @jest-environment node */
import { NullLinkError, type LinkService } from '../links/LinkService';
import type { AppsFlyerService } from './AppsFlyerService';
import type { IDFAService } from './IDFAService';
import { SubscriptionKitService } from './SubscriptionKitService';
import { createTestLogger } from '../../../test/services';
import type { YandexAppMetricaService } from './YandexAppMetricaService';

const AD_LINK = 'https://link.orvela.app/?fbc=fb.1.a&fbp=fb.1.b';

/**
 * The outcome runs inside the timer, where a throw would not reach the promise, so it is caught
 * and passed to reject. A source can thus fail late simply by throwing.
 */
function later<T>(ms: number, outcome: () => T): Promise<Awaited<T>> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(outcome() as Awaited<T>);
      } catch (error) {
        reject(error);
      }
    }, ms),
  );
}

/**
 * The sources come as a function, so their promises are made when the service asks for them; a
 * rejection created in the test table would exist before anything could handle it.
 */
function setUp(deferredLinks: () => Promise<string>[], { appsFlyerId = Promise.resolve('af-1') as Promise<string> } = {}) {
  const logger = createTestLogger();
  const links = {
    deferredLinks: () => {
      const promises = deferredLinks();
      // The empty handler marks a rejection as handled even if the service attaches nothing to it.
      // The original promise is what gets returned, so the service still sees the failure.
      promises.forEach((promise) => promise.catch(() => {}));
      return promises;
    },
  } as unknown as LinkService;
  const service = new SubscriptionKitService(
    logger,
    { deviceId: jest.fn(async () => 'ym-1') } as unknown as YandexAppMetricaService,
    { uid: jest.fn(() => appsFlyerId) } as unknown as AppsFlyerService,
    { idfa$: { get: () => Promise.resolve(undefined) } } as unknown as IDFAService,
    links,
  );
  const infos = () => logger.current.info.mock.calls.map(([message]) => message);
  return { service, logger, infos };
}

describe('SubscriptionKitService install context', () => {
  // With the link last, the missing link lowers the count from 2 to 1 and the search stays open
  // until the link arrives after 20 ms. In the other order the context is ready before the first
  // source has failed.
  it.each([
    ['the advertisement link settles last', () => [Promise.reject(new NullLinkError()), later(20, () => AD_LINK)]],
    ['the advertisement link settles first', () => [later(20, () => { throw new NullLinkError(); }), Promise.resolve(AD_LINK)]],
  ])('carries the parameters of one source with an advertisement link beside one without a link, when %s', async (_case, sources) => {
    const { service, infos } = setUp(sources);
    const context = await service.installContext();
    expect(context).toEqual({ fbc: 'fb.1.a', fbclid: 'fb.1.a', fbp: 'fb.1.b', yandexAppMetricaDeviceID: 'ym-1', appsFlyerId: 'af-1' });
    // toEqual ignores the order of keys, so it is checked apart: the link's parameters come before
    // the two ids.
    expect(Object.keys(context)).toEqual(['fbc', 'fbclid', 'fbp', 'yandexAppMetricaDeviceID', 'appsFlyerId']);
    expect(infos()).toEqual(['Filling additional Install Context', 'Got deferred link', 'Facebook advertisement params']);
  });

  it('without an advertisement link: only the two ids, with each failure logged but a missing link', async () => {
    const { service, logger, infos } = setUp(() => [
      Promise.reject(new NullLinkError()),
      Promise.resolve('https://ads.example/?fbc=a&fbp=b'),
      Promise.reject(new Error('lookup failed')),
    ]);
    await expect(service.installContext()).resolves.toEqual({ yandexAppMetricaDeviceID: 'ym-1', appsFlyerId: 'af-1' });
    // Two error entries for three failures: the missing link is passed over, while the foreign
    // host and the failed lookup are logged. The last message comes once the count has gone from 3
    // to 0.
    expect(infos()).toEqual([
      'Filling additional Install Context',
      'Got deferred link',
      'Deferred link error:',
      'Deferred link error:',
      'No Facebook advertisement params presented',
    ]);
    // The list above compares messages alone; this ties one of the entries to the refused host.
    expect(logger.current.info).toHaveBeenCalledWith('Deferred link error:', expect.objectContaining({ message: 'Not advertisement link' }));
  });

  it('counts a failed AppsFlyer id as none', async () => {
    const { service } = setUp(() => [], { appsFlyerId: Promise.reject(new Error('not started')) });
    await expect(service.installContext()).resolves.toEqual({ yandexAppMetricaDeviceID: 'ym-1', appsFlyerId: undefined });
  });
});

describe('SubscriptionKitService install listeners', () => {
  it('runs the listeners in order once a new install is registered, past one that throws; a later one runs at once', () => {
    const { service, logger } = setUp(() => []);
    const calls: string[] = [];
    service.addInstallListener(() => calls.push('first'));
    service.addInstallListener(() => {
      throw new Error('listener bug');
    });
    service.addInstallListener(() => calls.push('third'));
    expect(calls).toEqual([]);

    service.installHandler();
    // Added after the handler has run, so it bypasses the queue.
    service.addInstallListener(() => calls.push('late'));

    expect(calls).toEqual(['first', 'third', 'late']);
    expect(logger.current.error).toHaveBeenCalledWith('Install listener failed', expect.any(Error));
  });
});
