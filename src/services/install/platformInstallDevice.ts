import { getDeviceInfo } from '../../platform/device';
import { tracking } from '../attribution/attributionSdks';
import { createTimeUuid, isTimeUuid } from '../../platform/uuid';

/** The device record of a registration. */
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

/** What the kit needs of the device. */
export interface InstallDevice {
  os: string;
  getAttributes(): DeviceAttributes;
  getSearchAdsAttribution(): Promise<unknown>;
  createInstallId(): string;
  /** Whether a text is an id that `createInstallId` could have made. */
  isInstallId(text: string): boolean;
}

export const platformInstallDevice: InstallDevice = {
  get os() {
    return getDeviceInfo().platform;
  },
  getAttributes() {
    const device = getDeviceInfo();
    return {
      model: device.model,
      systemName: device.systemName,
      systemVersion: device.systemVersion,
      appName: device.appName,
      version: device.readableVersion,
      deviceId: device.deviceModelId,
    };
  },
  getSearchAdsAttribution: () => tracking.getSearchAdsAttribution(),
  createInstallId: () => createTimeUuid(),
  isInstallId: (text) => isTimeUuid(text),
};
