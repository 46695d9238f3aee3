/*
 * Implements both AppMetrica interfaces without the SDK: each method hands its name and arguments
 * to the attribution recorder, under one label for the module and another for the extension. No
 * state is kept here, so calls work in any order, before activation too.
 */
import { recordAttribution as record } from '../pageRecorders';
import type { AppMetricaModule, MetricaExtension } from './types';

// Stand in for AppMetrica and the maker's extension where they cannot run: no device id; every call is recorded.

export const metricaStandIn: AppMetricaModule = {
  // The recorded config is a copy whose key is masked: a non-empty key becomes '(set)', an empty
  // one stays ''.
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
  requestStartupParams(listener, identifiers) {
    record('appmetrica', 'requestStartupParams', [...identifiers]);
    // Answers in a microtask, after the caller has returned, and without parameters, so callers
    // must cope with a missing device id.
    void Promise.resolve().then(() => listener(undefined, 'UNKNOWN'));
  },
};

export const metricaExtensionStandIn: MetricaExtension = {
  initPush: (token) => record('appmetrica-extension', 'initPush', token),
  reportUserProfile: (profile) => record('appmetrica-extension', 'reportUserProfile', { ...profile }),
};
