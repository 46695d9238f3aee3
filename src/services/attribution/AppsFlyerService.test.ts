import type { InstallConversion } from '../../platform/attribution';
import { attributionStandIn } from '../../platform/attribution/standIn';
import { readAdvertisementParams } from './advertisementLink';
import { AppsFlyerService, CONVERSION_WAIT_MS } from './AppsFlyerService';
import { createTestLogger } from '../../../test/services';

// Fixed device details keep the log context the same on whatever machine runs the tests; the other
// exports stay real.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getDeviceInfo: () => ({ platform: 'ios', appVersion: '1.2.0', readableVersion: '1.2.0.7', appName: 'Orvela', model: 'iPhone 13', systemName: 'iOS', systemVersion: '17.1', deviceModelId: 'iPhone14,5' }),
}));

/**
 * Builds the service after the spies are set, since its constructor already registers the listener
 * and calls the SDK. The returned deliver function plays the SDK's part, and calling it without
 * data reports a failed lookup.
 */
function setUp({ initFailure }: { initFailure?: Error } = {}) {
  let listener: (conversion: InstallConversion) => void = () => {};
  jest.spyOn(attributionStandIn, 'onInstallConversion').mockImplementation((added) => {
    listener = added;
    return () => {};
  });
  const initSdk = jest.spyOn(attributionStandIn, 'initSdk').mockImplementation(async () => {
    if (initFailure) throw initFailure;
  });
  const setAdditionalData = jest.spyOn(attributionStandIn, 'setAdditionalData');
  const logger = createTestLogger();
  const service = new AppsFlyerService(logger);
  const deliver = (data: Record<string, unknown> | undefined) => listener(data ? { status: 'success', data } : { status: 'failure', data });
  return { service, logger, initSdk, setAdditionalData, deliver };
}

/**
 * The combination that yields a link: first launch and a non-organic status. The table below
 * changes one of these at a time.
 */
const paid = { is_first_launch: true, af_status: 'Non-organic', af_sub1: 'a', af_sub2: 'b' };

// Installed before each service is created, otherwise the constructor would start its wait on a
// real timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppsFlyerService', () => {
  it('initialises the SDK with conversion data on, then hands it the initial log context', async () => {
    const { service, initSdk, setAdditionalData } = setUp();
    // Joins the run the constructor started, because init is cached. Awaiting it ensures the
    // additional data has been passed on before the check.
    await service.init();
    expect(initSdk).toHaveBeenCalledWith(expect.objectContaining({ devKey: '', isDebug: false, onInstallConversionDataListener: true }));
    expect(setAdditionalData).toHaveBeenCalledWith(expect.objectContaining({ user: 'orvela', model: 'iPhone 13', installId: 'null' }));
  });

  it('settles the link with nothing when no conversion comes within the wait; a later one replaces it', async () => {
    const { service, deliver } = setUp();
    // Stops one millisecond short, at 9,999, to show the link is still pending; the next step
    // reaches 10,000 and settles it.
    await jest.advanceTimersByTimeAsync(CONVERSION_WAIT_MS - 1);
    expect(service.initialLink.get()).toEqual({ status: 'pending' });
    await jest.advanceTimersByTimeAsync(1);
    expect(service.initialLink.get()).toEqual({ status: 'fulfilled', value: undefined });
    // The timeout is not final: a delivery that comes after it still overwrites the empty result.
    deliver(paid);
    expect(service.initialLink.get()).toEqual({ status: 'fulfilled', value: 'https://link.orvela.app/?fbc=a&fbp=b' });
  });

  it.each([
    ['a paid first launch', paid, 'https://link.orvela.app/?fbc=a&fbp=b'],
    ['a paid first launch as the SDK reports it in text', { ...paid, is_first_launch: 'true' }, 'https://link.orvela.app/?fbc=a&fbp=b'],
    ['an organic first launch', { ...paid, af_status: 'Organic' }, undefined],
    ['a paid later launch', { ...paid, is_first_launch: false }, undefined],
    ['a failed lookup', undefined, undefined],
  ])('settles the link of %s at once, and the wait no longer matters', async (_case, data, link) => {
    const { service, deliver, logger } = setUp();
    deliver(data);
    // Runs past the whole wait to show that delivery cancelled the timer. Had it still fired, it
    // would have replaced a paid link with nothing.
    await jest.advanceTimersByTimeAsync(CONVERSION_WAIT_MS);
    expect(service.initialLink.get()).toEqual({ status: 'fulfilled', value: link });
    expect(logger.current.info).toHaveBeenCalledWith('AppsFlyer: install conversion:', { first: data?.is_first_launch, status: data?.af_status });
  });

  it('keeps attribution values inside their own parameters of the link', () => {
    const { service, deliver } = setUp();
    // The first value tries to close its parameter with '&' and cut the link with '#'. Encoded, it
    // becomes 'fb.1.17%26fbp%3Dforged%23x' and reads back as one value. The space and plus in the
    // second would be confused with each other without encoding.
    deliver({ ...paid, af_sub1: 'fb.1.17&fbp=forged#x', af_sub2: 'fb 2+3' });
    const link = service.initialLink.get();
    // The status check narrows the type for the compiler; a link that had not settled would give
    // false and fail the comparison.
    expect(link.status === 'fulfilled' && readAdvertisementParams(link.value!)).toEqual({
      fbc: 'fb.1.17&fbp=forged#x',
      fbclid: 'fb.1.17&fbp=forged#x',
      fbp: 'fb 2+3',
    });
  });

  it('fails init when the SDK cannot start, logging it; the link still settles through the wait', async () => {
    const failure = new Error('bad dev key');
    const { service, logger } = setUp({ initFailure: failure });
    // The wait starts before the SDK does, so a failed start leaves the timer running and the link
    // still settles.
    await jest.advanceTimersByTimeAsync(CONVERSION_WAIT_MS);
    expect(logger.current.error).toHaveBeenCalledWith("Can't init AppsFlyer", failure);
    expect(service.initialLink.get()).toEqual({ status: 'fulfilled', value: undefined });
  });

  it('never rejects an in-app event: a failure is logged and handed back', async () => {
    const failure = new Error('offline');
    jest.spyOn(attributionStandIn, 'logEvent').mockRejectedValue(failure);
    const { service, logger } = setUp();
    // The promise resolves with the error object itself, so a caller that cares can inspect it and
    // others can ignore it.
    await expect(service.log('lesson_done')).resolves.toBe(failure);
    expect(logger.current.warn).toHaveBeenCalledWith('Failed to send AppsFlyer Event [lesson_done]', failure);
  });
});
