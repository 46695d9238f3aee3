import { inject, injectable } from 'inversify';
import { filter, map, take } from 'rxjs';

import type { DeferredLinkSource } from '../../platform/links';
import { AppsFlyerService } from './AppsFlyerService';
import { FacebookService } from './FacebookService';

/** The deferred links that attribution gives: the Facebook deferred app link and the link of a paid install. */
@injectable()
export class AttributionLinkSources {
  readonly sources: readonly DeferredLinkSource[];

  constructor(
    @inject(FacebookService) private readonly facebook: FacebookService,
    @inject(AppsFlyerService) private readonly appsFlyer: AppsFlyerService,
  ) {
    this.sources = [() => this.facebookLink(), () => this.conversionLink()];
  }

  private async facebookLink(): Promise<string | null> {
    return (await this.facebook.deferredAppLink()) ?? null;
  }

  /** The first settled value: the conversion link, or null when the launch has none. */
  private conversionLink(): Promise<string | null> {
    return new Promise((resolve) => {
      this.appsFlyer.initialLink
        .pipe(
          filter((wrapped) => wrapped.status !== 'pending'),
          take(1),
          map((wrapped) => (wrapped.status === 'fulfilled' ? (wrapped.value ?? null) : null)),
        )
        .subscribe(resolve);
    });
  }
}
