import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the app reports about the device and itself; absent values read "unknown". */
export interface DeviceInfo {
  /** Operating system's short name: "ios", "android" or "web". */
  platform: string;
  appVersion: string;
  /** Version and build number. */
  readableVersion: string;
  appName: string;
  model: string;
  systemName: string;
  systemVersion: string;
  /** Hardware model identifier (such as "iPhone14,2"). */
  deviceModelId: string;
}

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
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? UNKNOWN;
  return UNKNOWN;
}
