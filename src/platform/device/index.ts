/*
 * Reads what the native app and the device report about themselves and picks the install
 * identifier by platform.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNKNOWN = 'unknown';

export function getDeviceInfo(): DeviceInfo {
  const appVersion = Application.nativeApplicationVersion ?? UNKNOWN;
  const build = Application.nativeBuildVersion;
  return {
    platform: Platform.OS,
    appVersion,
    readableVersion: build ? `${appVersion}.${build}` : appVersion,
    appName: Application.applicationName ?? UNKNOWN,
    model: Device.modelName ?? UNKNOWN,
    systemName: Device.osName ?? UNKNOWN,
    systemVersion: Device.osVersion ?? UNKNOWN,
    deviceModelId: (Device.modelId as string | null | undefined) ?? Device.designName ?? Device.modelName ?? UNKNOWN,
  };
}

/** The per-install identifier of the device. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS may give no vendor id; "unknown" then does not tell one install from another.
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? UNKNOWN;
  return UNKNOWN;
}
