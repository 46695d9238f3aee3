import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'orvela.uniqueId';
const UNKNOWN = 'unknown';

export function getDeviceInfo(): DeviceInfo {
  const appVersion = Constants.expoConfig?.version ?? UNKNOWN;
  const model = Device.modelName ?? 'web';
  return {
    platform: 'web',
    appVersion,
    readableVersion: appVersion,
    appName: Constants.expoConfig?.name ?? UNKNOWN,
    model,
    systemName: Device.osName || 'web',
    systemVersion: Device.osVersion || UNKNOWN,
    deviceModelId: model,
  };
}

function createId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// Used when the page may not keep storage (private mode): the id then lasts for the page's life.
let sessionId: string | undefined;

/** A per-install identifier kept in the browser's storage. */
export async function getUniqueId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = createId();
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    sessionId ??= createId();
    return sessionId;
  }
}
