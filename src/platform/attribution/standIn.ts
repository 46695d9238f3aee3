import { recordAttribution as record } from '../pageRecorders';
import type { AttributionSdk, InstallConversion } from './types';

// Stands in for the attribution SDK where it cannot run (the browser, tests, builds without the
// native module): it answers at once as the SDK does without attribution, and records every call.

function unavailable(what: string): Error {
  return new Error(`${what} unavailable`);
}

const conversionListeners = new Set<(conversion: InstallConversion) => void>();

export const attributionStandIn: AttributionSdk = {
  async initSdk(options) {
    record('appsflyer', 'initSdk', { ...options });
    if (!options.onInstallConversionDataListener) return;
    // The SDK reports a failed conversion lookup when it has no attribution.
    void Promise.resolve().then(() => {
      for (const listener of [...conversionListeners]) listener({ status: 'failure', data: undefined });
    });
  },
  onInstallConversion(listener) {
    record('appsflyer', 'onInstallConversion');
    conversionListeners.add(listener);
    return () => {
      conversionListeners.delete(listener);
    };
  },
  async getAppsFlyerUID() {
    record('appsflyer', 'getAppsFlyerUID');
    throw unavailable('AppsFlyer id');
  },
  async setAdditionalData(data) {
    record('appsflyer', 'setAdditionalData', { ...data });
  },
  async logEvent(name, values) {
    record('appsflyer', 'logEvent', name, { ...values });
  },
};
