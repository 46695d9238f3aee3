import type { AttributionSdk } from './attribution';
import { attributionStandIn } from './attributionStandIns';

export type { AttributionInitOptions, AttributionSdk, InstallConversion } from './attribution';

/** The browser has no attribution SDK: the stand-in answers as the SDK does without attribution. */
export function createAttributionSdk(_devKey: string | undefined): AttributionSdk {
  return attributionStandIn;
}
