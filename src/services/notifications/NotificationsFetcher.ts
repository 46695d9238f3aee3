/*
 * Turns content tables into reminder texts and random motivations. A motivation is found in two
 * steps: the weekday's list gives an entry, and that entry's notification id leads to the text.
 * The caches live as long as the instance and are not refreshed.
 */
import { AirtableFetcher, type ContentEntry, type RecordSource } from '../content/AirtableFetcher';
import {
  createNotificationMotivationValidator,
  createNotificationsPullValidator,
  createNotificationValidator,
  type NotificationMotivation,
  type NotificationPull,
  type NotificationText,
} from './notificationsContent';

export interface RandomMotivation {
  notificationId: string;
  notificationReadableId: string;
  header?: string;
  text: string;
  link?: string;
}

/** The reminder texts, the motivations and the pull tables, each read once per run. */
export class NotificationsFetcher {
  /**
   * Holds promises rather than results, so callers that arrive while a table is still loading
   * share the same read.
   */
  readonly pulls = new Map<string, Promise<ContentEntry<NotificationPull>[]>>();
  /**
   * Keyed by weekday, with Monday as 0.
   */
  readonly motivations = new Map<number, ContentEntry<NotificationMotivation>[]>();
  readonly notificationsFetcher: AirtableFetcher<NotificationText>;
  readonly motivationsFetcher: AirtableFetcher<NotificationMotivation>;

  constructor(
    readonly airtableService: RecordSource,
    readonly languageCode: string,
    private readonly random: () => number = Math.random,
  ) {
    this.notificationsFetcher = new AirtableFetcher(airtableService, 'notifications', createNotificationValidator(languageCode));
    this.motivationsFetcher = new AirtableFetcher(airtableService, 'notificationsMotivations', createNotificationMotivationValidator());
  }

  getPull(tableName: string): Promise<ContentEntry<NotificationPull>[]> {
    let pull = this.pulls.get(tableName);
    if (!pull) {
      pull = new AirtableFetcher(this.airtableService, tableName, createNotificationsPullValidator()).getEntries();
      // Marks a rejection as handled in case no caller is waiting yet; the promise returned below
      // still rejects for whoever awaits it.
      pull.catch(() => {});
      this.pulls.set(tableName, pull);
    }
    return pull;
  }

  getNotification(id: string): Promise<ContentEntry<NotificationText>> {
    return this.notificationsFetcher.getEntry(id);
  }

  /** A text allowed on the weekday, picked at random each call; nothing when the weekday has none. */
  async getRandomMotivation(day: number): Promise<RandomMotivation | undefined> {
    let list = this.motivations.get(day);
    if (!list) {
      // If the read fails, this throws before anything is stored for the day.
      list = (await this.motivationsFetcher.getEntries()).filter((entry) => entry.fields.days[day] === true);
      this.motivations.set(day, list);
    }
    if (list.length === 0) return undefined;
    // With three entries and a random value of 0.5, floor(1.5) picks index 1. The upper bound
    // keeps a random source that returns 1 inside the list.
    const picked = list[Math.min(list.length - 1, Math.floor(this.random() * list.length))]!;
    // A missing text rejects the whole call instead of giving a motivation without words.
    const text = await this.getNotification(picked.fields.notificationId);
    const motivation: RandomMotivation = {
      notificationId: picked.fields.notificationId,
      notificationReadableId: text.fields.id,
      text: text.fields.text,
    };
    if (text.fields.header !== undefined) motivation.header = text.fields.header;
    if (picked.fields.link !== undefined) motivation.link = picked.fields.link;
    return motivation;
  }
}
