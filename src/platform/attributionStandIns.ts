/*
 * Implements the attribution interfaces without any native code, giving fixed answers and keeping
 * a log of calls on the global object. Methods pass their name and arguments to one recorder, then
 * return, reject or call back with an "unavailable" result. Conversion listeners live in a
 * module-wide set, which initSdk notifies after it has returned, so they have to be registered by
 * then.
 */
import { Platform } from 'react-native';

import type { AttributionSdk, InstallConversion } from './attribution';
import type { FacebookSdk } from './facebook';
import type { AppMetricaModule, MetricaExtension } from './metrica';
import type { Tracking } from './tracking';

// Stand-ins for the attribution SDKs where they cannot run (the browser, tests, builds without
// the native modules). Each answers at once as its SDK does when attribution is unavailable: no
// conversion data, no deferred link, no advertising or device id. Every call is recorded.

export interface AttributionCall {
  sdk: 'appsflyer' | 'facebook' | 'tracking' | 'appmetrica' | 'appmetrica-extension';
  call: string;
  args: unknown[];
}

/**
 * Declares the type only; the array does not exist until the first call is recorded.
 */
declare global {
  // What the stand-ins were given; browser tests read it.
  var __orvelaAttribution: AttributionCall[] | undefined;
}

const CALLS_LIMIT = 500;

/**
 * Creates the log on first use and drops the oldest entries beyond the limit: the 501st call
 * removes one, leaving the newest 500. Trimming in place keeps references to the array valid.
 */
function record(sdk: AttributionCall['sdk'], call: string, ...args: unknown[]): void {
  const calls = (globalThis.__orvelaAttribution ??= []);
  calls.push({ sdk, call, args });
  if (calls.length > CALLS_LIMIT) calls.splice(0, calls.length - CALLS_LIMIT);
}

function unavailable(what: string): Error {
  return new Error(`${what} unavailable`);
}

/**
 * Being a set, it holds a function registered twice only once, and either returned remover takes
 * it out.
 */
const conversionListeners = new Set<(conversion: InstallConversion) => void>();

export const attributionStandIn: AttributionSdk = {
  async initSdk(options) {
    // The shallow copy keeps the entry unchanged if the caller later alters its options.
    record('appsflyer', 'initSdk', { ...options });
    if (!options.onInstallConversionDataListener) return;
    // The SDK reports a failed conversion lookup when it has no attribution.
    void Promise.resolve().then(() => {
      // Runs as a microtask, so a listener added right after the initSdk call, in the same
      // synchronous code, is still told. Iterating over a copy keeps listeners added or removed
      // during delivery from changing this round.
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
    // In an async method the throw reaches the caller as a rejected promise.
    throw unavailable('AppsFlyer id');
  },
  async setAdditionalData(data) {
    record('appsflyer', 'setAdditionalData', { ...data });
  },
  async logEvent(name, values) {
    record('appsflyer', 'logEvent', name, { ...values });
  },
};

export const facebookStandIn: FacebookSdk = {
  async fetchDeferredAppLink() {
    record('facebook', 'fetchDeferredAppLink');
    return null;
  },
  async setAdvertiserTrackingEnabled(enabled) {
    record('facebook', 'setAdvertiserTrackingEnabled', enabled);
  },
};

export const trackingStandIn: Tracking = {
  // Synchronous and not recorded. The version is made a string because Android gives a number, so
  // 34 becomes '34'.
  getSystem: () => ({ os: Platform.OS, version: String(Platform.Version ?? '') }),
  async getStatus() {
    record('tracking', 'getStatus');
    return 'unavailable';
  },
  async requestPermission() {
    record('tracking', 'requestPermission');
    return 'unavailable';
  },
  async getSearchAdsAttribution() {
    record('tracking', 'getSearchAdsAttribution');
    return null;
  },
};

export const metricaStandIn: AppMetricaModule = {
  // The key is replaced by a mark telling only whether one was set. The override must follow the
  // spread, or the real key would land in the log.
  activate: (config) => record('appmetrica', 'activate', { ...config, apiKey: config.apiKey ? '(set)' : '' }),
  reportEvent: (name, attributes) => record('appmetrica', 'reportEvent', name, attributes),
  reportError: (identifier, message) => record('appmetrica', 'reportError', identifier, message),
  reportAppOpen: (link) => record('appmetrica', 'reportAppOpen', link),
  pauseSession: () => record('appmetrica', 'pauseSession'),
  resumeSession: () => record('appmetrica', 'resumeSession'),
  sendEventsBuffer: () => record('appmetrica', 'sendEventsBuffer'),
  setLocation: (location) => record('appmetrica', 'setLocation', location),
  setLocationTracking: (enabled) => record('appmetrica', 'setLocationTracking', enabled),
  setDataSendingEnabled: (enabled) => record('appmetrica', 'setDataSendingEnabled', enabled),
  setUserProfileID: (userProfileID) => record('appmetrica', 'setUserProfileID', userProfileID),
  // The listener is called after this method returns, so callers can finish their setup first. It
  // gets no parameters, only a reason.
  requestStartupParams(listener, identifiers) {
    record('appmetrica', 'requestStartupParams', [...identifiers]);
    void Promise.resolve().then(() => listener(undefined, 'UNKNOWN'));
  },
};

export const metricaExtensionStandIn: MetricaExtension = {
  // Without a token the entry still has one argument, undefined.
  initPush: (token) => record('appmetrica-extension', 'initPush', token),
  reportUserProfile: (profile) => record('appmetrica-extension', 'reportUserProfile', { ...profile }),
};
