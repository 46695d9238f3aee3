/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins are loaded only when they are used */
import { createAttributionSdk, type AttributionSdk } from '../../platform/attribution';
import { getFacebookSdk as getPlatformFacebookSdk, type FacebookSdk } from '../../platform/facebook';
import {
  createAppMetricaModule as createPlatformAppMetricaModule,
  metricaExtension as platformMetricaExtension,
  type AppMetricaModule,
  type MetricaExtension,
} from '../../platform/metrica';
import { tracking as platformTracking, type Tracking } from '../../platform/tracking';

// Each SDK where it runs (and has its settings); its local stand-in elsewhere: the browser, Jest,
// builds without the native module.

type MetricaStandIns = typeof import('../../platform/metrica/standIn');

/** The attribution SDK for the developer key. */
export function getAttributionSdk(devKey: string | undefined): AttributionSdk {
  return (
    createAttributionSdk(devKey) ??
    (require('../../platform/attribution/standIn') as typeof import('../../platform/attribution/standIn')).attributionStandIn
  );
}

export function getFacebookSdk(): FacebookSdk {
  return getPlatformFacebookSdk() ?? (require('../../platform/facebook/standIn') as typeof import('../../platform/facebook/standIn')).facebookStandIn;
}

/** The AppMetrica module for the API key; without a key the SDK is never activated. */
export function createAppMetricaModule(apiKey: string | undefined): AppMetricaModule {
  return createPlatformAppMetricaModule(apiKey) ?? (require('../../platform/metrica/standIn') as MetricaStandIns).metricaStandIn;
}

export const metricaExtension: MetricaExtension =
  platformMetricaExtension ?? (require('../../platform/metrica/standIn') as MetricaStandIns).metricaExtensionStandIn;

export const tracking: Tracking =
  platformTracking ?? (require('../../platform/tracking/standIn') as typeof import('../../platform/tracking/standIn')).trackingStandIn;
