import { z } from 'zod/v4';

import { cachePromise, StoredValueParseError, type TypedAsyncStorage } from '../../rx';
import { readStored } from '../storage/readStored';
import { StorageKeys } from '../storage/storageKeys';
import { BaseService, type BaseConfig } from './BaseService';
import { platformInstallDevice, type DeviceAttributes, type InstallDevice } from './platformInstallDevice';
import type { SubscriptionClient } from './SubscriptionClient';

export type { DeviceAttributes, InstallDevice } from './platformInstallDevice';

export const INSTALL_ID = StorageKeys.INSTALL_ID;
export const IS_IAD_SENT = StorageKeys.IS_IAD_SENT;
/** Covers the request to the server only, not the waits for the data before it. */
export const REGISTRATION_TIMEOUT_MS = 5000;

/** Extra fields of the registration, from the kit's owner. */
export type InstallContext = Record<string, unknown>;

/** What the data provider gives: the install context, then the advertising id and the unique id. */
export type InstallData = InstallContext & { idfa: string; deviceId: string };

export interface DeferredDeepLinkFetcher {
  /** The deferred deep link of this install, or null; may fail. */
  fetch(): Promise<string | null>;
}

export interface InstallKitConfig extends BaseConfig {
  applicationId: string;
  subscriptionServiceUrl: string;
  installContext?: () => Promise<InstallContext>;
  /** Called with "installId" and the id whenever the kit knows the accepted id. */
  context?: (key: string, value: string) => void;
  /** Called with the id once a new install has been registered, accepted or not. */
  installHandler?: (installId: string) => void;
  /** Where the deferred deep link comes from; without one the install has none. */
  deferredDeepLinkFetcher?: DeferredDeepLinkFetcher;
}

const noDeferredDeepLink: DeferredDeepLinkFetcher = { fetch: async () => null };


/**
 * Gives the install its id and registers it with the install-tracking server once; the id is kept
 * only after the server has accepted it. Nothing is asked for until `installId` is first read.
 */
export class InstallKit extends BaseService<InstallKitConfig> {
  private readonly signUp = cachePromise(() => this.performSignUp());
  private readonly deferredLink = cachePromise(() => this.getDeferredLink());
  private readonly iAd = cachePromise(() => this.getIAdResult());
  private readonly fetcher: DeferredDeepLinkFetcher;
  private storedIdWarned = false;

  constructor(
    private readonly dataProvider: () => Promise<InstallData>,
    private readonly storage: TypedAsyncStorage,
    private readonly client: SubscriptionClient,
    config: InstallKitConfig,
    private readonly device: InstallDevice = platformInstallDevice,
  ) {
    super(config);
    this.fetcher = config.deferredDeepLinkFetcher ?? noDeferredDeepLink;
  }

  /** The first read registers when needed; every later read in this run gets the same promise. */
  get installId(): Promise<string> {
    return this.signUp();
  }

  get deferredDeepLink(): Promise<string | null> {
    return this.deferredLink();
  }

  get iAdResult(): Promise<unknown> {
    return this.iAd();
  }

  async getIAdResult(): Promise<unknown> {
    return this.device.os === 'ios' ? ((await this.device.getSearchAdsAttribution()) ?? null) : null;
  }

  async performSignUp(): Promise<string> {
    try {
      const storedId = await this.readStoredId();
      const iAdSent = await this.storage.get<unknown>(IS_IAD_SENT);
      if (storedId === undefined || (this.device.os === 'ios' && iAdSent !== true)) {
        this.info('Continue signup with registration', 'installId: ', storedId, 'iAd: ', iAdSent);
        return await this.registerOnServer();
      }
      this.info('Skip register with installId: ', storedId);
      this.config.context?.('installId', storedId);
      return storedId;
    } catch (error) {
      this.error("Can't perform sign up", error);
      throw error;
    }
  }

  async getOrGenerateInstallId(): Promise<{ installId: string; isNew: boolean }> {
    const storedId = await this.readStoredId();
    return storedId === undefined ? { installId: this.device.createInstallId(), isNew: true } : { installId: storedId, isNew: false };
  }

  async registerOnServer(): Promise<string> {
    this.info('Register start');
    const { installId, isNew } = await this.getOrGenerateInstallId();
    this.info('Set new installId', installId);
    const attributes = this.device.getAttributes();
    this.info('Fetch user attributes', attributes);

    if (this.config.applicationId === '') {
      // the server's address holds the id (/apps/ID/installs): without it the post can only be refused
      this.warn('Install registration not sent: the build has a subscription server but no application id (SUBSCRIPTION_APP_ID)', {
        subscriptionServiceUrl: this.config.subscriptionServiceUrl,
      });
    } else {
      await this.sendRegistration(installId, attributes);
    }

    if (isNew && this.config.installHandler) {
      try {
        this.config.installHandler(installId);
      } catch (error) {
        // the id stands whatever a listener does with it
        this.error('Install handler failed', error);
      }
    }
    return installId;
  }

  private async sendRegistration(installId: string, attributes: DeviceAttributes): Promise<void> {
    try {
      this.info('Start sending data to server');
      const data = await this.dataProvider();
      const link = await this.deferredDeepLink;
      const iad = await this.iAdResult;
      const record = { ...data, id: installId, data: attributes, link, iad };
      this.info('Sending data to server', record);
      const response = await this.client.registerInstall(record, { timeout: REGISTRATION_TIMEOUT_MS });
      if (response.status === 200) {
        await this.storage.set(INSTALL_ID, installId);
        await this.storage.set(IS_IAD_SENT, true);
        this.config.context?.('installId', installId);
      } else {
        this.error("Can't register user, response code should be 200, current code is ", response.status);
      }
    } catch (error) {
      this.error("Can't register user", error);
    }
  }

  /**
   * The stored id, or none. A stored value that does not parse, or that is no id the kit makes,
   * would fail the registration and the cohorts at every launch: it counts as none, so the install
   * registers again and the accepted id replaces it.
   */
  private async readStoredId(): Promise<string | undefined> {
    let stored: unknown;
    try {
      stored = await this.storage.get<unknown>(INSTALL_ID);
    } catch (error) {
      if (!(error instanceof StoredValueParseError)) throw error;
      this.warnOnce('Stored install id is not readable, registering anew', error.message);
      return undefined;
    }
    const installId = z.string().refine((text) => this.device.isInstallId(text)).nullable();
    const read = readStored(installId, () => null, (value) => this.warnOnce('Stored install id is not an install id, registering anew', value));
    return read(stored) ?? undefined;
  }

  // The stored id is read twice on the way to a registration; one warning tells it.
  private warnOnce(message: string, data: unknown): void {
    if (this.storedIdWarned) return;
    this.storedIdWarned = true;
    this.warn(message, data);
  }

  async getDeferredLink(): Promise<string | null> {
    this.info('Getting deep link');
    try {
      const link = (await this.fetcher.fetch()) ?? null;
      this.info('Deep link fetched with: ', link);
      return link;
    } catch (error) {
      this.warn("Can't fetch deep link", error);
      return null;
    }
  }
}
