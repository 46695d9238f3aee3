/*
 * Gathers the advertising id, the AppMetrica and AppsFlyer ids and the parameters of an
 * advertisement link, and hands them to the install kit. The constructor starts reading the
 * advertising id at once and passes the rest as callbacks, so links and the other ids are looked
 * up when the kit asks. A source that fails counts as having no value, so the install context can
 * still be built from the others. Install listeners wait in a queue until the kit reports a new
 * install through its handler.
 */
import { inject, injectable } from 'inversify';

import { env } from '../../config/env';
import { getUniqueId } from '../../platform/device';
import { init, resolveInstallSettings, type InstallContext, type InstallKit } from '../install/init';
import { LinkService, NullLinkError } from '../links/LinkService';
import { Logger } from '../logger/Logger';
import { readAdvertisementParams, type AdvertisementParams } from './advertisementLink';
import { AppsFlyerService } from './AppsFlyerService';
import { IDFAService } from './IDFAService';
import { YandexAppMetricaService } from './YandexAppMetricaService';

export type InstallListener = () => void;

/** The extra fields of the install registration: where the install came from. */
export type AttributionInstallContext = Partial<AdvertisementParams> & {
  /**
   * Both keys are required although the values may be undefined, so a missing id has to be stated.
   */
  yandexAppMetricaDeviceID: string | undefined;
  appsFlyerId: string | undefined;
};

/** The first of the links to arrive, null when every one fails or there is none. */
function firstLink(links: readonly Promise<string>[]): Promise<string | null> {
  return new Promise((resolve) => {
    let left = links.length;
    // With no links the loop attaches no handlers, and without this line the promise would stay
    // pending.
    if (left === 0) resolve(null);
    for (const link of links) {
      // A promise settles once, so links that arrive after the first change nothing. With two
      // links of which one fails, the count stops at 1 and null is not given.
      link.then(resolve, () => {
        left -= 1;
        if (left === 0) resolve(null);
      });
    }
  });
}

/** Builds the install kit with what the attribution services know, and tells listeners about a new install. */
@injectable()
export class SubscriptionKitService {
  readonly installListeners: InstallListener[] = [];
  readonly installKit: InstallKit;

  private listenersFinished = false;

  constructor(
    @inject(Logger) private readonly logger: Logger,
    @inject(YandexAppMetricaService) private readonly yandexAppMetrica: YandexAppMetricaService,
    @inject(AppsFlyerService) private readonly appsFlyer: AppsFlyerService,
    @inject(IDFAService) private readonly idfaService: IDFAService,
    @inject(LinkService) private readonly links: LinkService,
  ) {
    // The unique id is fetched only when the advertising id is null or undefined, for example
    // after the user refused tracking.
    const advertisingId = this.idfaService.idfa$.get().then(async (idfa) => idfa ?? (await getUniqueId()));
    // read only once the registration runs; its failure is reported there
    advertisingId.catch(() => {});
    const settings = resolveInstallSettings(env.SUBSCRIPTION_APP_ID, env.SUBSCRIPTION_SERVER_URL);
    this.installKit = init(advertisingId, {
      context: (key, value) => this.logger.setContext(key, value),
      applicationId: settings.applicationId,
      installHandler: () => this.installHandler(),
      installContext: () => this.installContext(),
      subscriptionServiceUrl: settings.subscriptionServiceUrl,
      logger: this.logger.current,
      deferredDeepLinkFetcher: { fetch: () => firstLink(this.links.deferredLinks()) },
    });
  }

  /** Runs the listener once a new install has been registered; at once when that has already happened. */
  addInstallListener(listener: InstallListener): void {
    if (this.listenersFinished) this.callListener(listener);
    else this.installListeners.push(listener);
  }

  installHandler(): void {
    // splice(0) empties the queue before the first listener runs, so a repeated call does not run
    // the same listeners again.
    for (const listener of this.installListeners.splice(0)) this.callListener(listener);
    this.listenersFinished = true;
  }

  async installContext(): Promise<AttributionInstallContext & InstallContext> {
    this.logger.current.info('Filling additional Install Context');
    const search = this.findAdvertisementParams();
    const deviceId = this.yandexAppMetrica.deviceId();
    // All three lookups are started before the first await, so they run side by side. The catch is
    // attached here rather than at the await below, because the id may fail while the other two
    // are still awaited.
    const appsFlyerId = this.appsFlyer.uid().catch(() => undefined);
    const params = await search;
    const yandexAppMetricaDeviceID = await deviceId;
    // Spreading undefined adds no keys, so without an advertisement link the context holds just
    // the two ids.
    return { ...params, yandexAppMetricaDeviceID, appsFlyerId: await appsFlyerId };
  }

  /** The parameters of the first deferred link that carries them; never fails. */
  private findAdvertisementParams(): Promise<AdvertisementParams | undefined> {
    const sources = this.links.deferredLinks().map((link) =>
      link
        .then((text) => {
          this.logger.current.info('Got deferred link', text);
          const params = readAdvertisementParams(text);
          this.logger.current.info('Facebook advertisement params', { fbc: params.fbc, fbp: params.fbp });
          return params;
        })
        .catch((error: unknown) => {
          if (!(error instanceof NullLinkError)) this.logger.current.info('Deferred link error:', error);
          // Without the rethrow this chain would succeed with undefined and could win over a
          // source that does carry parameters.
          throw error;
        }),
    );
    return new Promise((resolve) => {
      let left = sources.length;
      const none = () => {
        this.logger.current.info('No Facebook advertisement params presented');
        resolve(undefined);
      };
      // Covers an empty list, for which no handler would ever run. Otherwise the count reaches 0
      // only if each source failed, since a success does not lower it.
      if (left === 0) none();
      for (const source of sources) {
        source.then(resolve, () => {
          left -= 1;
          if (left === 0) none();
        });
      }
    });
  }

  private callListener(listener: InstallListener): void {
    try {
      listener();
    } catch (error) {
      this.logger.current.error('Install listener failed', error);
    }
  }
}
