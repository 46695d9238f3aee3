import { getDeviceInfo } from '../../platform/device';
import { deviceAttributes, type DeviceAttributes } from '../../platform/device/deviceAttributes';
import { tracking } from '../attribution/attributionSdks';
import { createTimeUuid, isTimeUuid } from '../../platform/uuid';

export type { DeviceAttributes } from '../../platform/device/deviceAttributes';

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
  getAttributes: () => deviceAttributes(getDeviceInfo()),
  getSearchAdsAttribution: () => tracking.getSearchAdsAttribution(),
  createInstallId: () => createTimeUuid(),
  isInstallId: (text) => isTimeUuid(text),
};
