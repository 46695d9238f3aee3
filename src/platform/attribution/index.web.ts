import type { AttributionSdk } from './types';

export type { AttributionInitOptions, AttributionSdk, InstallConversion } from './types';

/** The browser has no attribution SDK. */
export function createAttributionSdk(_devKey: string | undefined): AttributionSdk | undefined {
  return undefined;
}
