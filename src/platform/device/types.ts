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
