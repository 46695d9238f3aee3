import { createAttributionSdk } from './attribution/index.web';
import { attributionStandIn } from './attribution/standIn';
import { getFacebookSdk } from './facebook/index.web';
import { facebookStandIn } from './facebook/standIn';
import { createAppMetricaModule, metricaExtension } from './metrica/index.web';
import { metricaExtensionStandIn, metricaStandIn } from './metrica/standIn';
import { tracking } from './tracking/index.web';
import { trackingStandIn } from './tracking/standIn';

afterEach(() => {
  // The log is global and would carry calls over into the next test's exact comparison.
  globalThis.__orvelaAttribution = undefined;
});

describe('stand-ins of the attribution SDKs', () => {
  it('serve the browser, which has none of the SDKs', () => {
    // Keys are passed here so that undefined can't be put down to a missing key.
    expect([createAttributionSdk('dev-key'), getFacebookSdk(), createAppMetricaModule('metrica-key'), metricaExtension, tracking]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('answer at once as the SDKs do without attribution, and record what they were given', async () => {
    const appsFlyer = attributionStandIn;
    // The promise executor runs at once, so the listener is registered before initSdk announces
    // the failed conversion. Registered after that delivery, it would wait forever.
    const conversion = new Promise((resolve) => appsFlyer.onInstallConversion(resolve));
    await appsFlyer.initSdk({ devKey: '', isDebug: false, onInstallConversionDataListener: true });
    await expect(conversion).resolves.toEqual({ status: 'failure', data: undefined });
    await expect(appsFlyer.getAppsFlyerUID()).rejects.toThrow('unavailable');

    await expect(facebookStandIn.fetchDeferredAppLink()).resolves.toBeNull();
    await expect(trackingStandIn.getStatus()).resolves.toBe('unavailable');
    await expect(trackingStandIn.getSearchAdsAttribution()).resolves.toBeNull();

    const metrica = metricaStandIn;
    const startup = new Promise((resolve) => metrica.requestStartupParams((params, reason) => resolve({ params, reason }), ['appmetrica_device_id']));
    await expect(startup).resolves.toEqual({ params: undefined, reason: 'UNKNOWN' });
    metricaExtensionStandIn.initPush();

    // Arguments are left out and only names and order count. getAppsFlyerUID appears although it
    // rejected, since it records before throwing.
    expect(globalThis.__orvelaAttribution?.map(({ sdk, call }) => `${sdk}.${call}`)).toEqual([
      'appsflyer.onInstallConversion',
      'appsflyer.initSdk',
      'appsflyer.getAppsFlyerUID',
      'facebook.fetchDeferredAppLink',
      'tracking.getStatus',
      'tracking.getSearchAdsAttribution',
      'appmetrica.requestStartupParams',
      'appmetrica-extension.initPush',
    ]);
  });
});
