import { inject, injectable } from 'inversify';
import { filter } from 'rxjs';

import type { FacebookSdk } from '../../platform/facebook';
import { cacheMethod } from '../../rx';
import { getFacebookSdk } from './attributionSdks';
import { IDFAService, isTrackingAllowed } from './IDFAService';

/** The Facebook SDK: the deferred app link, and the advertiser-tracking flag kept to the user's tracking answer. */
@injectable()
export class FacebookService {
  /** The deferred app link, or nothing. */
  readonly deferredAppLink = cacheMethod(async () => (await this.sdk.fetchDeferredAppLink()) || undefined);

  private readonly sdk: FacebookSdk;

  constructor(@inject(IDFAService) private readonly idfaService: IDFAService) {
    this.sdk = getFacebookSdk();
    if (idfaService.isAskAtt) {
      // Each settled advertising id follows a permission check (at start, and after an answer that
      // allows tracking), so the flag is set from the status then instead of being switched on blindly.
      idfaService.idfa$.pipe(filter((wrapped) => wrapped.status !== 'pending')).subscribe(() => {
        void this.syncAdvertiserTracking();
      });
    }
  }

  private async syncAdvertiserTracking(): Promise<void> {
    let allowed = false;
    try {
      allowed = isTrackingAllowed(await this.idfaService.checkPermission());
    } catch {
      // unavailable: tracking stays off
    }
    try {
      await this.sdk.setAdvertiserTrackingEnabled(allowed);
    } catch (error) {
      this.idfaService.logger.current.warn("Can't set Facebook advertiser tracking", error);
    }
  }
}
