/*
 * Keeps the device's local reminders in step with the stored preferences, the onboarding answers
 * and the reminder texts. Calling init asks for the permission, waits for the stored state and
 * then subscribes to the preferences, the answers and the template values. Each of these
 * subscriptions puts a scheduling task on one shared queue. A scheduling task reads its texts
 * first, then cancels the old reminders, schedules the new ones and records their identifiers in
 * the preferences. A later run can cancel or renew only what those recorded identifiers point to,
 * so the stored lists and the pending reminders have to change together.
 */
import { inject, injectable } from 'inversify';
import type { Subscription } from 'rxjs';

import { AmplitudeService } from '../analytics/AmplitudeService';
import { YandexAppMetrica } from '../attribution/YandexAppMetrica';
import type { ContentEntry } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import { FirebaseField, FirebaseService } from '../firebase/FirebaseService';
import { LinkService } from '../links/LinkService';
import { LocaleService } from '../locale/LocaleService';
import { OnboardingService, type OnboardingAnswers } from '../onboarding/OnboardingService';
import { LocalStorageService } from '../storage/LocalStorageService';
import { AmplitudeNotificationsProperty, UserService } from '../userProperties/UserService';
import { Notifications, type NotificationRequest, type OpenedLocalNotification } from './Notifications';
import type { NotificationText } from './notificationsContent';
import { NotificationsFetcher, type RandomMotivation } from './NotificationsFetcher';
import {
  motivationsChanged,
  notificationsPreferencesAtom,
  type NotificationsPreferencesAtom,
  type ScheduledEntry,
} from './notificationsPreferences';
import { NotificationsTemplates } from './NotificationsTemplates';
import { pullSchedule } from './pullSchedule';
import { motivationsSchedule } from './weekdays';

/** The user's state that picks the pull series. */
export type PullCategory = 'NO_ONBOARDING' | 'AUTHORIZED';

/**
 * These are the messages of the errors that checkPermissions rejects with. Callers of init receive
 * them as well, because setUp awaits the permission before anything else.
 */
export const NOTIFICATIONS_NOT_AVAILABLE = 'This feature is not available (on this device / in this context)';
export const NOTIFICATIONS_BLOCKED = 'The permission is denied and not requestable anymore';
export const NOTIFICATIONS_DENIED = 'The permission is denied';
export const NOTIFICATIONS_ALERTS_NOT_PERMITTED = 'The alert notifications are not permitted';

/** One motivation reminder per weekday at most. */
const MOTIVATION_SLOTS = 7;

/**
 * Only null or undefined counts as no onboarding; an answers object without any fields still gives
 * AUTHORIZED.
 */
export function pullCategoryOf(answers: OnboardingAnswers | undefined | null): PullCategory {
  return answers == null ? 'NO_ONBOARDING' : 'AUTHORIZED';
}

/**
 * Marks a rejection as handled where nobody awaits the promise, so that it does not surface as an
 * unhandled rejection.
 */
const ignore = () => {};

/**
 * A function without arguments that also carries a reset, so the kept outcome can be dropped by
 * its owner.
 */
interface KeptOperation {
  (): Promise<void>;
  reset(): void;
}

/**
 * Runs once and keeps the outcome, a failure too: a refused permission is not asked again in the
 * same run, however often the questionnaire calls.
 */
function keepFirst(operation: () => Promise<void>): KeptOperation {
  let kept: Promise<void> | undefined;
  // The promise itself is kept, from the moment of the first call. Two calls made before the
  // operation settles therefore share one run and settle alike.
  const call = (() => (kept ??= operation())) as KeptOperation;
  // Reset only forgets the promise. An operation still running goes on, and the next call starts a
  // new one beside it.
  call.reset = () => {
    kept = undefined;
  };
  return call;
}

/**
 * Reduces a request's data to what the preferences store. The link key is left out when there is
 * no link, instead of being present with an undefined value.
 */
function entryOf(data: NotificationRequest['data']): ScheduledEntry {
  const entry: ScheduledEntry = { airtableId: data.airtableId, airtableReadableId: data.airtableReadableId, systemId: data.systemId };
  if (data.link !== undefined) entry.link = data.link;
  return entry;
}

/**
 * The reminders: the permission, the motivation reminders of the coming week, the pull series of
 * the user's state, fresh texts when the answers change, and the opening of a reminder.
 *
 * The three scheduling operations run one after another through one queue: each reads the stored
 * lists when it starts and leaves them matching what it scheduled, so none cancels or orphans
 * another's reminders. The device keeps a limited number pending (64 on iOS): the week of
 * motivations takes at most seven, and the pull series the soonest of the rest.
 */
@injectable()
export class NotificationsService {
  /**
   * The arrow functions look up setUp and checkPermissions when called, so these fields can be
   * initialised before the constructor body has built the fetcher and the others.
   */
  readonly init = keepFirst(() => this.setUp());
  readonly ensureNotificationPermissions = keepFirst(() => this.checkPermissions());
  readonly fetcher: NotificationsFetcher;
  readonly templates: NotificationsTemplates;
  readonly notifications: Notifications;
  readonly preferences$: NotificationsPreferencesAtom;

  /**
   * Holds the end of the queue with its rejection already swallowed, so a task chained to it
   * starts whether the one before succeeded or failed.
   */
  private queueTail: Promise<unknown> = Promise.resolve();
  /**
   * Set as the last step of setUp and cleared when it is run, so it is undefined whenever no
   * subscriptions are active.
   */
  private disposeSetUp: (() => void) | undefined;

  /**
   * The parameter properties are assigned before the body runs, so the callback given to
   * Notifications finds amplitudeService and linkService in place even if it is called early.
   */
  constructor(
    @inject(FirebaseService) readonly firebaseService: FirebaseService,
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(OnboardingService) readonly globalPreferences: OnboardingService,
    // Building it registers the install and logs the first launch.
    @inject(UserService) readonly userService: UserService,
    @inject(AmplitudeService) readonly amplitudeService: AmplitudeService,
    @inject(LocalStorageService) readonly localStorageService: LocalStorageService,
    @inject(LinkService) readonly linkService: LinkService,
    @inject(LocaleService) readonly localeService: LocaleService,
  ) {
    this.fetcher = new NotificationsFetcher(airtableService, localeService.languageCode);
    this.templates = new NotificationsTemplates(globalPreferences);
    this.notifications = new Notifications((notification) => this.onNotification(notification));
    this.preferences$ = notificationsPreferencesAtom(localStorageService);
  }

  /**
   * Ends the subscriptions of a finished setUp and lets init run again; at other times it has no
   * effect. Tasks already in the queue still run.
   */
  dispose(): void {
    this.disposeSetUp?.();
  }

  /**
   * The opening is logged with or without a link, and missing data is treated as an empty object.
   * Only a non-empty string is passed on as a link.
   */
  onNotification(notification: OpenedLocalNotification): void {
    const data = notification.data ?? {};
    const id = data.airtableReadableId;
    const link = data.link;
    this.logEvent('APP_NOTIFICATIONS_OPEN', { id, time: this.localeService.shortDateTime(new Date()), link });
    if (typeof link === 'string' && link !== '') this.linkService.processLink(link);
  }

  /** Cancels the reminders of the entries; a failure is logged and the others are still cancelled. */
  async cancelStoredIds(entries: readonly ScheduledEntry[] = []): Promise<void> {
    for (const entry of entries) {
      try {
        await this.notifications.cancelLocalNotification(entry);
      } catch (error) {
        console.error('Failed to cancel notification:', entry.systemId, error);
      }
    }
  }

  /**
   * The returned promise rejects when this run fails, while the tasks queued behind it still go
   * ahead.
   */
  schedulePull(category: PullCategory): Promise<void> {
    return this.enqueue(() => this.runSchedulePull(category));
  }

  scheduleMotivations(): Promise<void> {
    return this.enqueue(() => this.runScheduleMotivations());
  }

  updateScheduleNotifications(): Promise<void> {
    return this.enqueue(() => this.runUpdateScheduleNotifications());
  }

  /**
   * If task A fails and B was queued after it, A's caller gets the rejection through run, and B
   * still starts because the tail has caught it. A task must not await another call of enqueue:
   * the inner task would wait for the outer one to end, and neither would finish.
   */
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queueTail.then(task);
    this.queueTail = run.catch(ignore);
    return run;
  }

  /**
   * Logging is not awaited and its failure is dropped, so analytics can neither delay nor fail the
   * caller.
   */
  private logEvent(event: Parameters<AmplitudeService['logEvent']>[0], payload?: Record<string, unknown>): void {
    this.amplitudeService.logEventOld(payload ? { event, payload } : { event }).catch(ignore);
  }

  /**
   * Resolves only when alerts may be shown and rejects in the other cases. The system is asked
   * just when the first check leaves the matter open.
   */
  private async checkPermissions(): Promise<void> {
    const checked = await this.notifications.checkPermission();
    if (checked.status === 'unavailable') {
      this.logEvent('APP_NOTIFICATIONS_PERMISSION_DENIED', { notAvailable: true });
      throw new Error(NOTIFICATIONS_NOT_AVAILABLE);
    }
    // A blocked permission ends here without a request, since asking again would not bring up a
    // new answer.
    if (checked.status === 'blocked') throw new Error(NOTIFICATIONS_BLOCKED);
    // Being granted is not enough: with alerts switched off, the code goes on to the request
    // below.
    if ((checked.status === 'granted' || checked.status === 'limited') && checked.alertsAllowed) return;

    this.logEvent('APP_NOTIFICATIONS_REQUEST_PERMISSION');
    const answer = await this.notifications.requestPermission();
    switch (answer.status) {
      case 'unavailable':
        this.logEvent('APP_NOTIFICATIONS_PERMISSION_DENIED', { notAvailable: true });
        throw new Error(NOTIFICATIONS_NOT_AVAILABLE);
      case 'denied':
      case 'blocked':
        this.logEvent('APP_NOTIFICATIONS_PERMISSION_DENIED');
        throw new Error(NOTIFICATIONS_DENIED);
      case 'granted':
      case 'limited':
        // With alerts allowed, the switch simply ends and the method resolves.
        if (!answer.alertsAllowed) throw new Error(NOTIFICATIONS_ALERTS_NOT_PERMITTED);
    }
  }

  /**
   * A refused permission rejects before any subscription is made, so no scheduling is triggered
   * from here. As init keeps that rejection, repeated calls return it without trying again.
   */
  private async setUp(): Promise<void> {
    await this.ensureNotificationPermissions();
    try {
      // Remote push is separate from the local reminders, so its failure is logged and the setup
      // continues.
      YandexAppMetrica.initPush();
    } catch (error) {
      console.error('Failed to start push:', error);
    }
    // Subscribing before the stored record and the answers are read would take the defaults for them.
    await Promise.all([this.preferences$.initiation(), this.globalPreferences.answers$.initiation().catch(ignore)]);

    const subscriptions: Subscription[] = [];
    // The baseline is taken before subscribing, so a first emission with the same settings does
    // not count as a change.
    let motivations = this.preferences$.get().motivations;
    subscriptions.push(
      this.preferences$.subscribe((preferences) => {
        // The scheduling runs write their lists into this same record, which notifies this
        // observer again. Comparing the motivation settings alone keeps such a write from queueing
        // yet another run without end.
        const changed = motivationsChanged(motivations, preferences.motivations);
        motivations = preferences.motivations;
        if (changed) this.scheduleMotivations().catch(ignore);
      }),
    );
    // Starts undefined, so the first answers received call schedulePull whatever their category. A
    // later edit, such as a new name, leaves the category at AUTHORIZED and is passed over here;
    // the texts are renewed through the template values instead.
    let lastCategory: PullCategory | undefined;
    subscriptions.push(
      this.globalPreferences.answers$.subscribe((answers) => {
        const category = pullCategoryOf(answers);
        if (category === lastCategory) return;
        lastCategory = category;
        this.schedulePull(category).catch(ignore);
      }),
    );
    subscriptions.push(this.templates.values$.subscribe(() => this.updateScheduleNotifications().catch(ignore)));
    // Each start with reminders on schedules the coming week anew, so they never run out.
    if (this.preferences$.get().motivations.enabled) this.scheduleMotivations().catch(ignore);

    // The flag makes each disposer work once. Without it, a second call of an old one could reset
    // a newer init and discard that setup's disposer.
    let disposed = false;
    this.disposeSetUp = () => {
      if (disposed) return;
      disposed = true;
      this.disposeSetUp = undefined;
      // Only init is reset; the permission outcome stays kept, so a new setup reuses it.
      this.init.reset();
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }

  private async runSchedulePull(category: PullCategory): Promise<void> {
    const stored = this.preferences$.get();
    // A series already stored for this category is left alone, so a new launch does not start it
    // over from today.
    if (stored.pull?.type === category) return;

    // Every text first: a series that cannot be read (offline) leaves the stored one as it is.
    const now = new Date();
    const series: { airtableId: string; link: string | undefined; date: Date; text: ContentEntry<NotificationText> }[] = [];
    try {
      const config = await this.firebaseService.remoteConfig;
      const tableName = config[FirebaseField.NOTIFICATIONS].tables[category];
      const entries = await this.fetcher.getPull(tableName);
      // Room for the week of motivations is set aside first. A limit of 64 leaves 57 for the
      // series, and a limit of 5 gives 0 instead of -2.
      const limit = Math.max(0, this.notifications.pendingLimit - MOTIVATION_SLOTS);
      for (const { airtableId, link, date } of pullSchedule(now, entries, limit)) {
        series.push({ airtableId, link, date, text: await this.fetcher.getNotification(airtableId) });
      }
    } catch (error) {
      console.error('Failed to schedule pull:', category, error);
      throw error;
    }

    // The type is cleared before anything is cancelled. If the run breaks off halfway, the next
    // one for this category does not take the early return above. The identifiers are cleared only
    // after the cancelling, so until then they remain known.
    this.preferences$.lens('pull').set(undefined);
    await this.cancelStoredIds(stored.scheduledPull);
    this.preferences$.lens('scheduledPull').set(undefined);
    const notifications: { id: string; time: string; link: string | undefined }[] = [];
    const scheduled: ScheduledEntry[] = [];
    try {
      for (const { airtableId, link, date, text } of series) {
        const id = this.notifications.nextId();
        // The system identifier is stored in the data and in the entry, which lets later runs
        // cancel or renew this very reminder.
        const data: NotificationRequest['data'] = { systemId: id, airtableId, airtableReadableId: text.fields.id, link };
        await this.notifications.localNotificationSchedule(
          this.templates.templateNotification({ id, title: text.fields.header, message: text.fields.text, data, date }),
        );
        notifications.push({ id: text.fields.id, time: this.localeService.shortDateTime(date), link });
        // An entry is added only once its reminder is scheduled, so the catch below cancels
        // exactly those that went through.
        scheduled.push(entryOf(data));
      }
      await this.amplitudeService.setUserProperties('notifications', { [AmplitudeNotificationsProperty.PULL_TYPE]: category });
      this.logEvent('APP_NOTIFICATIONS_SCHEDULE_PULL', {
        type: category,
        startTime: this.localeService.shortDateTime(now),
        notifications,
      });
      // Type and list are written together, and onto the current record instead of the snapshot
      // read at the start, so settings changed during the awaits are kept.
      this.preferences$.modify((preferences) => ({
        ...preferences,
        pull: { type: category, startTime: now.toISOString() },
        scheduledPull: scheduled,
      }));
      console.log('Schedule pull:', category, now);
    } catch (error) {
      console.error('Failed to schedule pull:', category, error);
      // The type stays cleared after this, so a later call for the same category tries again.
      await this.cancelStoredIds(scheduled);
      throw error;
    }
  }

  private async runScheduleMotivations(): Promise<void> {
    const stored = this.preferences$.get();
    const settings = stored.motivations;
    // Switched off: the week's reminders are cancelled and nothing new is scheduled.
    const slots = settings.enabled ? motivationsSchedule(new Date(), settings) : [];
    // Every text first: a week that cannot be read (offline) leaves the stored one as it is.
    const week: { day: number; date: Date; motivation: RandomMotivation }[] = [];
    try {
      // The slot index is also the day passed to the fetcher. With dates only in slots 1 and 3,
      // two texts are read; a day without a date or without a motivation is left out.
      for (let day = 0; day < MOTIVATION_SLOTS; day += 1) {
        const date = slots[day];
        if (!date) continue;
        const motivation = await this.fetcher.getRandomMotivation(day);
        if (motivation) week.push({ day, date, motivation });
      }
    } catch (error) {
      console.error('Failed to schedule motivations:', error);
      throw error;
    }

    // Reached only when the texts are in hand. When switched off, the week is empty and this
    // cancelling is the run's only effect on the device.
    await this.cancelStoredIds(stored.scheduledMotivations);
    this.preferences$.lens('scheduledMotivations').set(undefined);
    const scheduled: ScheduledEntry[] = [];
    // Reports one value per slot: with reminders in slots 1 and 3, those two hold a time and the
    // other five stay 'no'.
    const schedule: string[] = new Array(MOTIVATION_SLOTS).fill('no');
    try {
      for (const { day, date, motivation } of week) {
        const id = this.notifications.nextId();
        const data: NotificationRequest['data'] = {
          systemId: id,
          airtableId: motivation.notificationId,
          airtableReadableId: motivation.notificationReadableId,
          link: motivation.link,
        };
        await this.notifications.localNotificationSchedule(
          this.templates.templateNotification({ id, title: motivation.header, message: motivation.text, data, date }),
        );
        schedule[day] = this.localeService.shortDateTime(date);
        scheduled.push(entryOf(data));
      }
      // When switched off, the list stays undefined, as set above, instead of becoming an empty
      // one.
      if (settings.enabled) this.preferences$.lens('scheduledMotivations').set(scheduled);
      await this.amplitudeService.setUserProperties('notifications', { [AmplitudeNotificationsProperty.MOTIVATIONS_SCHEDULE]: schedule });
      console.log('Schedule motivations');
    } catch (error) {
      console.error('Failed to schedule motivations:', error);
      // Undoes the partial week: what was scheduled is cancelled, and the list, which may have
      // been written already, is cleared.
      await this.cancelStoredIds(scheduled);
      this.preferences$.lens('scheduledMotivations').set(undefined);
      throw error;
    }
  }

  private async runUpdateScheduleNotifications(): Promise<void> {
    try {
      const stored = this.preferences$.get();
      // Both lists are merged by system identifier, the key that the pending reminders are looked
      // up with.
      const entries = new Map<string, ScheduledEntry>();
      for (const entry of [...(stored.scheduledPull ?? []), ...(stored.scheduledMotivations ?? [])]) entries.set(entry.systemId, entry);
      // The device's list decides what is renewed. A stored entry that is no longer pending, for
      // instance because it was shown, is not scheduled again.
      const pending = await this.notifications.getScheduledLocalNotifications();

      // Every text first: a text that cannot be read leaves its reminder as it is.
      const renewed: NotificationRequest[] = [];
      const orphans: string[] = [];
      for (const notification of pending) {
        const entry = entries.get(notification.id);
        if (!entry) {
          orphans.push(notification.id);
          continue;
        }
        try {
          const text = await this.fetcher.getNotification(entry.airtableId);
          const data = { systemId: entry.systemId, airtableId: entry.airtableId, airtableReadableId: text.fields.id, link: entry.link };
          // Identifier and date come from the existing reminder, so only the wording changes and
          // not the time it appears.
          renewed.push(
            this.templates.templateNotification({ id: entry.systemId, title: text.fields.header, message: text.fields.text, data, date: notification.date }),
          );
        } catch (error) {
          console.error('Failed to update scheduled notification:', entry.systemId, error);
        }
      }
      // An orphan has no stored entry, so one is built around its identifier to pass through the
      // same cancelling, where one failure does not stop the rest.
      await this.cancelStoredIds(orphans.map((systemId) => ({ systemId, airtableId: '', airtableReadableId: '' })));
      // Scheduling under the same identifier replaces the pending one, so a failure leaves the old text.
      for (const request of renewed) {
        try {
          await this.notifications.localNotificationSchedule(request);
        } catch (error) {
          console.error('Failed to update scheduled notification:', request.id, error);
        }
      }
      console.log('Scheduled Notifications updated');
    } catch (error) {
      console.error('Failed to update scheduled notifications:', error);
      throw error;
    }
  }
}
