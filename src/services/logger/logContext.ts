import { getDeviceInfo, getUniqueId } from '../../platform/device';
import { deviceAttributes, type DeviceAttributes } from '../../platform/device/deviceAttributes';
import { IDFA } from '../../platform/idfa';

/** Value of a context field that has no value yet. */
export const NULL = 'null';

export interface LogContext extends DeviceAttributes {
  appVersion: string;
  user: string;
  artifact: string;
  platform: string;
  installId: string;
  [field: string]: unknown;
}

export interface AdditionalContext {
  idfa: string;
}

export function getInitialContext(): LogContext {
  const device = getDeviceInfo();
  return {
    appVersion: device.appVersion,
    user: 'orvela',
    artifact: 'app',
    platform: device.platform,
    ...deviceAttributes(device),
    installId: NULL,
  };
}

/** The advertising id, or the device's unique id where it cannot be had; never rejects. */
export async function getAdditionalContext(): Promise<AdditionalContext> {
  try {
    return { idfa: await IDFA.getIDFA() };
  } catch {
    try {
      return { idfa: await getUniqueId() };
    } catch {
      return { idfa: NULL };
    }
  }
}
