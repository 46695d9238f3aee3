import { createAttributionSdk } from './attribution.web';
import { getFacebookSdk } from './facebook.web';
import { createAppMetricaModule, metricaExtension } from './metrica.web';
import { tracking } from './tracking.web';

afterEach(() => {
  globalThis.__orvelaAttribution = undefined;
});

describe('web stand-ins of the attribution SDKs', () => {
  it('answer at once as the SDKs do without attribution, and record what they were given', async () => {
    const appsFlyer = createAttributionSdk('dev-key');
    const conversion = new Promise((resolve) => appsFlyer.onInstallConversion(resolve));
    await appsFlyer.initSdk({ devKey: '', isDebug: false, onInstallConversionDataListener: true });
    await expect(conversion).resolves.toEqual({ status: 'failure', data: undefined });
    await expect(appsFlyer.getAppsFlyerUID()).rejects.toThrow('unavailable');

    await expect(getFacebookSdk().fetchDeferredAppLink()).resolves.toBeNull();
    await expect(tracking.getStatus()).resolves.toBe('unavailable');
    await expect(tracking.getSearchAdsAttribution()).resolves.toBeNull();

    const metrica = createAppMetricaModule('metrica-key');
    const startup = new Promise((resolve) => metrica.requestStartupParams((params, reason) => resolve({ params, reason }), ['appmetrica_device_id']));
    await expect(startup).resolves.toEqual({ params: undefined, reason: 'UNKNOWN' });
    metricaExtension.initPush();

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
