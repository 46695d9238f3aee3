import type { DeviceInfo } from './types';

/** The device as the install registration and the log context report it. */
export interface DeviceAttributes {
  model: string;
  systemName: string;
  systemVersion: string;
  appName: string;
  /** Version and build number. */
  version: string;
  /** The hardware model identifier, not the unique id. */
  deviceId: string;
}

export function deviceAttributes(device: DeviceInfo): DeviceAttributes {
  return {
    model: device.model,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    appName: device.appName,
    version: device.readableVersion,
    deviceId: device.deviceModelId,
  };
}
