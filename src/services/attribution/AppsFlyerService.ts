import { inject, injectable } from 'inversify';

import { env } from '../../config/env';
import type { AttributionSdk, InstallConversion } from '../../platform/attribution';
import { Atom, cacheMethod, createFulfilledWrapped, pendingWrapped, type Wrapped } from '../../rx';
import { getInitialContext, Logger } from '../logger/Logger';
import { getAttributionSdk } from './attributionSdks';
import { APP_STORE_ID, ATTRIBUTION_LINK_HOST } from './attributionSettings';

/** How long the first conversion delivery may take before the launch counts as having no link. */
export const CONVERSION_WAIT_MS = 10_000;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The link of a paid install: its advertisement parameters as the query of a link on the
 * attribution host. The values are encoded, so they cannot add parameters of their own.
 */
export function createConversionLink(sub1: unknown, sub2: unknown): string {
  return `https://${ATTRIBUTION_LINK_HOST}/?fbc=${encodeURIComponent(text(sub1))}&fbp=${encodeURIComponent(text(sub2))}`;
}

function isFirstLaunch(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The attribution SDK: its set-up, the install conversion and the id it gives the install. */
@injectable()
export class AppsFlyerService {
  /** Pending until the first conversion delivery or the wait ends; then the link of a paid first launch, or nothing. */
  readonly initialLink: Atom<Wrapped<string | undefined>>;
  readonly init = cacheMethod(() => this.initialize());
  readonly uid = cacheMethod(() => this.sdk.getAppsFlyerUID());

  private readonly sdk: AttributionSdk;

  constructor(@inject(Logger) private readonly logger: Logger) {
    this.sdk = getAttributionSdk(env.APPSFLYER_DEV_KEY);
    this.initialLink = Atom.create<Wrapped<string | undefined>>(pendingWrapped);
    this.init().catch((error: unknown) => this.logger.current.error("Can't init AppsFlyer", error));
  }

  setProperties(properties: Record<string, unknown>): Promise<void> {
    return this.sdk.setAdditionalData(properties);
  }

  /** Never rejects: resolves with nothing once sent, with the failure otherwise. */
  async log(event: string, values: Record<string, unknown> = {}): Promise<unknown> {
    try {
      await this.sdk.logEvent(event, values);
      return undefined;
    } catch (error) {
      this.logger.current.warn(`Failed to send AppsFlyer Event [${event}]`, error);
      return error;
    }
  }

  private async initialize(): Promise<void> {
    const timer = setTimeout(() => this.initialLink.set(createFulfilledWrapped(undefined)), CONVERSION_WAIT_MS);
    this.sdk.onInstallConversion((conversion) => {
      clearTimeout(timer);
      this.onConversion(conversion);
    });
    await this.sdk.initSdk({
      devKey: env.APPSFLYER_DEV_KEY ?? '',
      appId: APP_STORE_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
    });
    await this.sdk.setAdditionalData({ ...getInitialContext() });
  }

  private onConversion({ data }: InstallConversion): void {
    const first = data?.is_first_launch;
    const status = data?.af_status;
    this.logger.current.info('AppsFlyer: install conversion:', { first, status });
    const paid = isFirstLaunch(first) && status === 'Non-organic';
    this.initialLink.set(createFulfilledWrapped(paid ? createConversionLink(data?.af_sub1, data?.af_sub2) : undefined));
  }
}
