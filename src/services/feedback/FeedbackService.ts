import { inject, injectable } from 'inversify';
import { observable, runInAction, type IObservableArray } from 'mobx';
import { z } from 'zod/v4';

import { appStoreHost, env, playStoreHost } from '../../config/env';
import { getDeviceInfo } from '../../platform/device';
import { storeReview } from '../../platform/store-review';
import type { AsyncAtom } from '../../rx';
import { AlertService } from '../alerts/AlertService';
import { AmplitudeService, type AmplitudeEventRecord } from '../analytics/AmplitudeService';
import { AirtableFetcher } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import { LinkService } from '../links/LinkService';
import { LocaleService } from '../locale/LocaleService';
import { Logger } from '../logger/Logger';
import { LocalStorageService } from '../storage/LocalStorageService';
import { ObservableStorable } from '../storage/ObservableStorable';
import { readStored } from '../storage/readStored';
import { StorageKeys } from '../storage/storageKeys';
import { validateAndParseFeedback, type FeedbackFields } from './feedbackSchema';

/** One answered lesson: sent feedback, or a skip. */
export interface FeedbackEntry {
  /** The record id of the lesson (of the training, for a generated personal-course day). */
  lessonId: string;
  skipped: boolean;
  data?: FeedbackData;
}

export interface FeedbackData {
  rate: number;
  message: string;
}

export const FEEDBACK_ENTRIES = StorageKeys.FEEDBACK_ENTRIES;
export const IS_WRITE_REVIEW_DONE = StorageKeys.IS_WRITE_REVIEW_DONE;
export const FEEDBACK_NATIVE_REQUEST_DATE = StorageKeys.FEEDBACK_NATIVE_REQUEST_DATE;

/** A rate from which the store's review prompt is asked for. */
const HIGH_RATE = 4;

// An entry is told by its lesson id; the rest of it is kept as stored.
const entrySchema = z.looseObject({ lessonId: z.string() });
const fits = (item: unknown) => entrySchema.safeParse(item).success;
// The stored list as it is, for a push to append to; anything else counts as no list.
const readStoredList = readStored(z.array(z.unknown()), (): unknown[] => []);

/** The write-review page of the app's store entry on this platform; none where there is no store. */
export function writeReviewPage(platform: string, ids: { appleAppId?: string; androidAppId?: string } = {}): string | undefined {
  const { appleAppId = env.APPLE_APP_ID ?? '', androidAppId = env.ANDROID_APP_ID ?? '' } = ids;
  if (platform === 'ios') return `itms-apps://${appStoreHost}/app/id${encodeURIComponent(appleAppId)}?action=write-review`;
  if (platform === 'android') return `https://${playStoreHost}/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
  return undefined;
}

/** The feedback the user gave on lessons, kept on the device, and the store's review prompt and page. */
@injectable()
export class FeedbackService {
  readonly feedbacks: AsyncAtom<FeedbackEntry[]>;
  readonly isWriteDone$: AsyncAtom<boolean>;
  readonly feedbackNativeRequestDate: ObservableStorable<string>;
  readonly feedbacksFetcher: AirtableFetcher<FeedbackFields>;
  // The last push queued: pushes change the stored list one after another.
  private pushes: Promise<void> = Promise.resolve();
  // The stored entries once read; a failed read is not kept, so the next reader reads again.
  private loadedFeedbacks: Promise<IObservableArray<FeedbackEntry>> | undefined;
  private readonly readEntries = readStored(
    z.array(z.unknown()).transform((items) => items.filter(fits) as FeedbackEntry[]),
    (): FeedbackEntry[] => [],
    () => this.logger.current.warn('Stored feedback entries are no list, counted as none', { key: FEEDBACK_ENTRIES }),
  );

  constructor(
    @inject(AmplitudeService) readonly amplitudeService: AmplitudeService,
    @inject(LocalStorageService) readonly localStorageService: LocalStorageService,
    @inject(Logger) readonly logger: Logger,
    @inject(AlertService) readonly alertService: AlertService,
    @inject(LocaleService) readonly localeService: LocaleService,
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(LinkService) readonly linkService: LinkService,
  ) {
    this.feedbacks = localStorageService.storableAtom<FeedbackEntry[]>(FEEDBACK_ENTRIES);
    this.isWriteDone$ = localStorageService.storableAtom<boolean>(IS_WRITE_REVIEW_DONE);
    this.feedbackNativeRequestDate = new ObservableStorable<string>(localStorageService, FEEDBACK_NATIVE_REQUEST_DATE);
    void this.userFeedbacks;
    // the language active when each record is read
    this.feedbacksFetcher = new AirtableFetcher(airtableService, 'feedbacks', (record) =>
      validateAndParseFeedback(localeService.languageCode)(record.fields),
    );
  }

  /** The stored entries, once they have loaded; after a failed read, none, and the next call reads again. */
  get userFeedbacks(): Promise<IObservableArray<FeedbackEntry>> {
    if (!this.loadedFeedbacks) {
      const load = this.readUserFeedbacks().then(({ entries, read }) => {
        if (!read && this.loadedFeedbacks === load) this.loadedFeedbacks = undefined;
        return entries;
      });
      this.loadedFeedbacks = load;
    }
    return this.loadedFeedbacks;
  }

  /**
   * The stored entries as an observable list; empty when none are stored, and when what is stored
   * cannot be read (with a warning), so that finishing a lesson still asks for feedback.
   */
  async getInitialUserFeedbacks(): Promise<IObservableArray<FeedbackEntry>> {
    return (await this.readUserFeedbacks()).entries;
  }

  private async readUserFeedbacks(): Promise<{ entries: IObservableArray<FeedbackEntry>; read: boolean }> {
    let stored: unknown;
    try {
      await this.feedbacks.initiation();
      stored = this.feedbacks.get();
    } catch (error) {
      this.logger.current.warn("Can't read feedback entries, counted as none", { error });
      return { entries: observable.array([], { deep: false }), read: false };
    }
    const entries = this.readEntries(stored);
    return { entries: observable.array(entries, { deep: false }), read: true };
  }

  /** Whether the lesson, by its record id, has an entry, sent or skipped. */
  async isFeedbackExist(lessonId: string): Promise<boolean> {
    const entries = await this.userFeedbacks;
    return entries.some((entry) => entry.lessonId === lessonId);
  }

  sendRating(rating: number): Promise<void> {
    this.amplitudeService.logEventOld({ event: 'APP_RATING_SEND', payload: { rating } }).catch((error: unknown) => {
      this.logger.current.error("Can't send rating", error);
      this.alertService.alert({ title: this.localeService.i18n._('Oops'), description: 'Cannot send rating' });
    });
    return Promise.resolve();
  }

  /**
   * Stores a sent entry and, for a high rate, asks for the store's prompt. Once the entry is stored
   * the feedback counts as sent: asking for the prompt is best effort and cannot fail the send.
   */
  async send(lessonId: string, data: FeedbackData): Promise<void> {
    const entry: FeedbackEntry = { lessonId, skipped: false, data };
    this.log({ event: 'APP_FEEDBACK_SEND', payload: { ...entry } });
    try {
      await this.pushFeedback(entry);
    } catch (error) {
      this.logger.current.error("Can't send feedback", error);
      this.alertService.alert({ title: this.localeService.i18n._('Oops'), description: 'Cannot send feedback' });
      throw error;
    }
    if (data.rate >= HIGH_RATE) {
      await this.requestNativeDialogIfCan().catch((error: unknown) => this.logger.current.error("Can't request native rate dialog", error));
    }
  }

  /** Asks for the store's review prompt unless it was asked for before; rejects when that cannot be read. */
  async requestNativeDialogIfCan(): Promise<void> {
    const requested = await this.feedbackNativeRequestDate.get();
    if (requested !== undefined && requested !== null) return;
    try {
      if (storeReview) storeReview.requestReview().catch((error: unknown) => this.logger.current.error("Can't request native rate dialog", error));
      this.feedbackNativeRequestDate.set(new Date().toISOString()).catch((error: unknown) => this.logger.current.error("Can't request native rate dialog", error));
    } catch (error) {
      this.logger.current.error("Can't request native rate dialog", error);
    }
  }

  /** Asks the store for its review prompt whether or not it was asked before; the store decides what shows. */
  requestStoreReview(): void {
    storeReview?.requestReview().catch((error: unknown) => this.logger.current.error("Can't request native rate dialog", error));
  }

  skip(lessonId: string): Promise<void> {
    this.log({ event: 'APP_FEEDBACK_SKIP', payload: { lessonId } });
    return this.pushFeedback({ lessonId, skipped: true });
  }

  /** Opens the store's write-review page unless it was opened before; never fails. */
  async writeReviewIfCan(): Promise<void> {
    try {
      await this.isWriteDone$.initiation();
      if (this.isWriteDone$.get() === true) return;
      const page = writeReviewPage(getDeviceInfo().platform);
      if (!page) return;
      await this.linkService.openLink(page);
      await this.isWriteDone$.set(true);
    } catch (error) {
      this.logger.current.error("Can't write review", error);
    }
  }

  /**
   * Appends the entry to the stored list and then to the one in memory, after the pushes made before
   * it: each reads the list the one before wrote, so entries pushed at the same moment all stay.
   */
  pushFeedback(entry: FeedbackEntry): Promise<void> {
    const push = this.pushes.then(async () => {
      const entries = await this.userFeedbacks;
      await this.localStorageService.storage.modify<unknown>(FEEDBACK_ENTRIES, (stored) => [...readStoredList(stored), entry]);
      runInAction(() => entries.push(entry));
    });
    // a failed push fails its caller only; the next one still runs
    this.pushes = push.catch(() => undefined);
    return push;
  }

  private log(record: AmplitudeEventRecord): void {
    this.amplitudeService.logEventOld(record).catch(() => undefined);
  }
}
