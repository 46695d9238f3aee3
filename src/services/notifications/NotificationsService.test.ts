/** @jest-environment ./test/timeZoneEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TIME_ZONES, useTimeZone } from '../../../test/timeZones';
import { localNotifications, type NotificationPermission, type NotificationsStandIn } from '../../platform/notifications';
import { asyncAtom } from '../../rx';
import type { AmplitudeService } from '../analytics/AmplitudeService';
import { YandexAppMetrica } from '../attribution/YandexAppMetrica';
import type { AirtableRecord, AirtableService } from '../content/AirtableService';
import { FirebaseField, type FirebaseService } from '../firebase/FirebaseService';
import { defaultNotificationsConfig } from '../firebase/notificationSchemas';
import type { LinkService } from '../links/LinkService';
import type { LocaleService } from '../locale/LocaleService';
import type { OnboardingAnswers, OnboardingService } from '../onboarding/OnboardingService';
import { createTestLogger } from '../../../test/services';
import { LocalStorageService } from '../storage/LocalStorageService';
import type { UserService } from '../userProperties/UserService';
import type { NotificationsPreferences } from './notificationsPreferences';
import {
  NOTIFICATIONS_ALERTS_NOT_PERMITTED,
  NOTIFICATIONS_BLOCKED,
  NOTIFICATIONS_DENIED,
  NOTIFICATIONS_NOT_AVAILABLE,
  NotificationsService,
} from './NotificationsService';

// the in-memory schedule of the browser build stands in for the device's
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/index.web'));

/**
 * The mock above swaps the module for the in-memory one, so this cast gives the tests its extra
 * controls: reset, report and failNext.
 */
const platform = localNotifications as NotificationsStandIn;

const text = (id: string, fields: Record<string, unknown>): AirtableRecord => ({ id, fields });
/**
 * In the pull tables, day counts from the local date on which the series starts and time is the
 * local hour: with a start on Wednesday 25 March, day 1 and time 19 mean Thursday 26 March at
 * 19:00. The two motivations share no weekday, so the random pick has one candidate a day and the
 * expected schedules are fixed.
 */
const content: Record<string, AirtableRecord[]> = {
  notifications: [
    text('recMorning', { id: 'good-morning', header: 'Good morning, {name}!', text: 'Five minutes for your face.' }),
    text('recWeekend', { id: 'weekend', text: 'A slow session for the weekend, {name}.' }),
    text('recWelcome', { id: 'welcome', header: 'Welcome', text: 'Your first lesson waits.' }),
    text('recBack', { id: 'come-back', text: 'Come back, {name}.' }),
    text('recPlan', { id: 'plan-ready', text: 'Your plan is ready.' }),
  ],
  notificationsMotivations: [
    text('m1', { notificationId: ['recMorning'], mo: true, tu: true, we: true, th: true, fr: true }),
    text('m2', { notificationId: ['recWeekend'], sa: true, su: true, link: 'orvela://learn' }),
  ],
  notificationsPullBeforeOnboarding: [
    text('p1', { notificationId: ['recWelcome'], day: 0, time: 20 }),
    text('p2', { notificationId: ['recBack'], day: 1, time: 19, link: 'orvela://onboarding' }),
  ],
  notificationsPullAuthorized: [
    text('a1', { notificationId: ['recPlan'], day: 1, time: 9 }),
    text('a2', { notificationId: ['recBack'], day: 2, time: 18 }),
  ],
};

/** Local wall clock, as the fake locale formats moments: "Wed 3/25 08:00". */
function wall(date: Date | string): string {
  // Reads the local fields of the date, so the same moment prints differently in each time zone
  // under test.
  const moment = new Date(date);
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][moment.getDay()];
  return `${weekday} ${moment.getMonth() + 1}/${moment.getDate()} ${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
}

/**
 * Plays the device's storage for the answers. It sits outside launch so that a second launch finds
 * what the first one saved.
 */
let storedAnswers: OnboardingAnswers | undefined;

/** One run of the app: a new service over the same device storage, answers and pending notifications. */
function launch({
  tables = content,
  readDelay = 0,
  offline = false,
}: { tables?: Record<string, AirtableRecord[]>; readDelay?: number; offline?: boolean } = {}) {
  // The atom loads through the first function and saves through the second, so answers set in a
  // test are also there for the next launch.
  const [answers$] = asyncAtom<OnboardingAnswers>(
    async () => {
      // Even a delay of 0 brings the answers in a later turn, so the service cannot rely on having
      // them when it is constructed.
      await new Promise((resolve) => setTimeout(resolve, readDelay));
      return storedAnswers;
    },
    async (value) => {
      storedAnswers = value;
    },
  );
  const amplitude = {
    logEventOld: jest.fn(async (_record: unknown) => true),
    setUserProperties: jest.fn(async (_group: string, _values: unknown) => {}),
  };
  const links = { processLink: jest.fn() };
  const firebase = { remoteConfig: Promise.resolve({ [FirebaseField.NOTIFICATIONS]: defaultNotificationsConfig }) };
  const airtable = {
    getAllRecords: async (table: string) => {
      // Each table read fails in the same way, while storage and the pending reminders keep
      // working.
      if (offline) throw new TypeError('Failed to fetch');
      return tables[table] ?? [];
    },
  };
  const locale = { languageCode: 'en', shortDateTime: wall };
  // Storage goes through the real LocalStorageService, so what stored reads back is what the
  // service wrote. The other dependencies are stubs holding just what these tests need.
  const service = new NotificationsService(
    firebase as unknown as FirebaseService,
    airtable as unknown as AirtableService,
    { answers$ } as unknown as OnboardingService,
    {} as UserService,
    amplitude as unknown as AmplitudeService,
    new LocalStorageService(createTestLogger()),
    links as unknown as LinkService,
    locale as unknown as LocaleService,
  );
  // Reads the mock's calls when invoked, so a test can ask again later in the run and see the
  // newer events.
  const events = () => amplitude.logEventOld.mock.calls.map(([record]) => record as { event: string; payload?: Record<string, unknown> });
  const properties = () => amplitude.setUserProperties.mock.calls.map(([, values]) => values as Record<string, unknown>);
  return { service, answers$, events, properties, links };
}

/** Lets the queued scheduling and the storage writes run to their end. */
async function settle(): Promise<void> {
  // Every round lets the waiting promise callbacks finish before the next one starts. It counts
  // turns, not time, so tests await init first, which covers the slow reads.
  for (let round = 0; round < 30; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function stored(): Promise<NotificationsPreferences | undefined> {
  // A missing key reads as undefined, which lets tests tell "nothing saved" from a saved record.
  const text = await AsyncStorage.getItem('NOTIFICATIONS');
  return text === null ? undefined : (JSON.parse(text) as NotificationsPreferences);
}

const pending = () => platform.report.scheduled;
/**
 * Selects by the readable id in the notification's data, because system ids are generated anew and
 * cannot be written into a test. A reminder without that id matches no list.
 */
const pendingOf = (readableIds: string[]) => pending().filter((request) => readableIds.includes(request.data.airtableReadableId!));
const MOTIVATIONS = ['good-morning', 'weekend'];
const schedule = (readableIds: string[]) => pendingOf(readableIds).map((request) => `${wall(request.date)} ${request.data.airtableReadableId}`);

function at(date: Date) {
  jest.setSystemTime(date);
}

beforeEach(async () => {
  // The clock is faked so that tests can set the date, but the timers stay real: settle and the
  // read delay wait on setImmediate and setTimeout and would hang if those were faked too.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'queueMicrotask'] });
  jest.spyOn(YandexAppMetrica, 'initPush').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The pending list, the stored answers and the storage outlive a single test, so all three are
  // emptied here; otherwise a test would begin as a returning user.
  platform.reset();
  storedAnswers = undefined;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Runs the same local times in each zone. The expectations are wall clock strings, so a schedule
// built by adding 24 hours at a time would slip by an hour where the clocks change within the
// week.
describe.each(TIME_ZONES)('reminders in %s', (zone) => {
  useTimeZone(zone);

  // Wednesday 25 March 2026, 07:00 local: the week of reminders crosses Berlin's change to summer time.
  const firstStart = () => new Date(2026, 2, 25, 7, 0);

  it('first start without answers: the series before onboarding, then a motivation each day at 08:00 from today', async () => {
    at(firstStart());
    const { service, events, properties } = launch();
    await service.init();
    await settle();

    expect(schedule(['welcome', 'come-back'])).toEqual(['Wed 3/25 20:00 welcome', 'Thu 3/26 19:00 come-back']);
    // The start is at 07:00, so 08:00 on the same day is still ahead and the week begins today
    // rather than tomorrow.
    expect(schedule(MOTIVATIONS)).toEqual([
      'Wed 3/25 08:00 good-morning',
      'Thu 3/26 08:00 good-morning',
      'Fri 3/27 08:00 good-morning',
      'Sat 3/28 08:00 weekend',
      'Sun 3/29 08:00 weekend',
      'Mon 3/30 08:00 good-morning',
      'Tue 3/31 08:00 good-morning',
    ]);
    // Without answers there is no name to insert, so the placeholder becomes "Dear User".
    expect(pendingOf(['good-morning'])[0]).toMatchObject({ title: 'Good morning, Dear User!', message: 'Five minutes for your face.' });
    // The weekend text has no header; the request then carries no title key, not an undefined one.
    expect(pendingOf(['weekend'])[0]).not.toHaveProperty('title');

    const record = await stored();
    // The start time is saved as an ISO string in UTC, although the reminders are laid out by
    // local time.
    expect(record?.pull).toEqual({ type: 'NO_ONBOARDING', startTime: firstStart().toISOString() });
    expect(record?.scheduledPull?.map((entry) => entry.airtableReadableId)).toEqual(['welcome', 'come-back']);
    expect(record?.scheduledMotivations).toHaveLength(7);
    expect(record?.scheduledMotivations?.find((entry) => entry.airtableReadableId === 'weekend')).toMatchObject({ airtableId: 'recWeekend', link: 'orvela://learn' });
    // Scheduling on start must not mark the default settings as chosen by the user.
    expect(record?.motivations.userDefined).toBe(false);

    // The matcher treats an undefined link and an absent one as equal, so this does not tell which
    // of the two is sent.
    expect(events()).toContainEqual({
      event: 'APP_NOTIFICATIONS_SCHEDULE_PULL',
      payload: {
        type: 'NO_ONBOARDING',
        startTime: 'Wed 3/25 07:00',
        notifications: [
          { id: 'welcome', time: 'Wed 3/25 20:00', link: undefined },
          { id: 'come-back', time: 'Thu 3/26 19:00', link: 'orvela://onboarding' },
        ],
      },
    });
    expect(properties()).toContainEqual({ '[OV] Notifications | Pull type': 'NO_ONBOARDING' });
    // The list is ordered by weekday from Monday, not by date, so Wednesday 25 March stands third
    // although it is the earliest reminder.
    expect(properties()).toContainEqual({
      '[OV] Notifications | Motivations schedule': [
        'Mon 3/30 08:00', 'Tue 3/31 08:00', 'Wed 3/25 08:00', 'Thu 3/26 08:00', 'Fri 3/27 08:00', 'Sat 3/28 08:00', 'Sun 3/29 08:00',
      ],
    });
  });

  it('stored answers swap the series for the signed-up one, leaving the motivations where they are', async () => {
    at(firstStart());
    const { service, answers$, events } = launch();
    await service.init();
    await settle();
    // Compares ids and dates only, because the texts may change once a name is known.
    const motivationsBefore = pendingOf(MOTIVATIONS).map(({ id, date }) => ({ id, date }));

    // The new series counts from the moment the answers arrive. Day 1 at 9 becomes Thursday 26
    // March 09:00 and day 2 at 18 becomes Friday 27 March 18:00.
    at(new Date(2026, 2, 25, 7, 30));
    answers$.set({ name: 'Ann', areas: ['jawline'], goals: [] });
    await settle();

    // The filter still includes welcome, so its absence shows that the old series was cancelled.
    // Both series use come-back; the old one was due on Thursday at 19:00, and only the Friday one
    // may remain.
    expect(schedule(['welcome', 'plan-ready', 'come-back'])).toEqual(['Thu 3/26 09:00 plan-ready', 'Fri 3/27 18:00 come-back']);
    expect(pendingOf(['come-back'])[0]?.message).toBe('Come back, Ann.');
    expect(pendingOf(MOTIVATIONS).map(({ id, date }) => ({ id, date }))).toEqual(motivationsBefore);
    const record = await stored();
    expect(record?.pull).toEqual({ type: 'AUTHORIZED', startTime: new Date(2026, 2, 25, 7, 30).toISOString() });
    expect(record?.scheduledPull?.map((entry) => entry.airtableReadableId)).toEqual(['plan-ready', 'come-back']);
    // Exactly two entries: storing the answers must not schedule the new series twice.
    expect(events().filter((record) => record.event === 'APP_NOTIFICATIONS_SCHEDULE_PULL').map((record) => record.payload?.type)).toEqual([
      'NO_ONBOARDING',
      'AUTHORIZED',
    ]);
  });

  it('opening a reminder logs it and hands its link on; one without a link only logs', async () => {
    at(firstStart());
    const { service, events, links } = launch();
    await service.init();
    await settle();

    // The logged time is the moment of opening, not the planned one: the first good-morning was
    // due on Wednesday, yet its event says Saturday 08:01.
    at(new Date(2026, 2, 28, 8, 1));
    platform.report.open(pendingOf(['weekend'])[0]!.id);
    platform.report.open(pendingOf(['good-morning'])[0]!.id);

    expect(events().filter((record) => record.event === 'APP_NOTIFICATIONS_OPEN')).toEqual([
      { event: 'APP_NOTIFICATIONS_OPEN', payload: { id: 'weekend', time: 'Sat 3/28 08:01', link: 'orvela://learn' } },
      { event: 'APP_NOTIFICATIONS_OPEN', payload: { id: 'good-morning', time: 'Sat 3/28 08:01', link: undefined } },
    ]);
    // One call in total, which shows that the reminder without a link never reached the link
    // service.
    expect(links.processLink.mock.calls).toEqual([['orvela://learn']]);
  });

  it('a start a week later schedules the next week, replacing the last one', async () => {
    at(firstStart());
    await launch().service.init();
    await settle();
    const firstWeek = pendingOf(MOTIVATIONS).map((request) => request.id);

    // The month argument 3 is April. At 09:00 today's 08:00 has already passed, so the week runs
    // from Thursday 2 April to Wednesday 8 April.
    at(new Date(2026, 3, 1, 9, 0));
    const { service } = launch();
    await service.init();
    await settle();

    expect(schedule(MOTIVATIONS)).toEqual([
      'Thu 4/2 08:00 good-morning',
      'Fri 4/3 08:00 good-morning',
      'Sat 4/4 08:00 weekend',
      'Sun 4/5 08:00 weekend',
      'Mon 4/6 08:00 good-morning',
      'Tue 4/7 08:00 good-morning',
      'Wed 4/8 08:00 good-morning',
    ]);
    // None of the first week's ids may survive, or the user would get reminders from two
    // overlapping schedules.
    expect(pending().filter((request) => firstWeek.includes(request.id))).toEqual([]);
    // Both sides are sorted because only the set of ids matters: each pending motivation must be
    // in the stored list, and the reverse, so that a later run can cancel it.
    expect((await stored())?.scheduledMotivations?.map((entry) => entry.systemId).sort()).toEqual(pendingOf(MOTIVATIONS).map((request) => request.id).sort());
    // the series of this state was scheduled last week and is not scheduled again
    expect(pendingOf(['welcome', 'come-back'])).toHaveLength(2);
  });
});

describe('the permission', () => {
  const granted: NotificationPermission = { status: 'granted', alertsAllowed: true };
  const denied: NotificationPermission = { status: 'denied', alertsAllowed: false };
  // The rows share this one object because the prompt check below uses includes, which compares by
  // identity; an equal copy in a row would count as no prompt.
  const request = { event: 'APP_NOTIFICATIONS_REQUEST_PERMISSION' };
  // The columns are the case name, the permission at the start, the reply the platform is set up
  // to give to a prompt, the expected error if there is one, and the expected events in order.
  it.each<[string, NotificationPermission, NotificationPermission, string | undefined, object[]]>([
    ['granted with alerts: no prompt', granted, granted, undefined, []],
    ['asked and granted', denied, granted, undefined, [request]],
    ['asked and refused', denied, denied, NOTIFICATIONS_DENIED, [request, { event: 'APP_NOTIFICATIONS_PERMISSION_DENIED' }]],
    ['blocked: no prompt, no event', { status: 'blocked', alertsAllowed: false }, granted, NOTIFICATIONS_BLOCKED, []],
    ['unavailable', { status: 'unavailable', alertsAllowed: false }, granted, NOTIFICATIONS_NOT_AVAILABLE, [{ event: 'APP_NOTIFICATIONS_PERMISSION_DENIED', payload: { notAvailable: true } }]],
    ['granted without alerts, still without after asking', { status: 'granted', alertsAllowed: false }, granted, NOTIFICATIONS_ALERTS_NOT_PERMITTED, [request]],
  ])('%s', async (_case, permission, answer, failure, expectedEvents) => {
    platform.reset(permission, answer);
    const { service, events } = launch();
    const first = service.init();
    // A second call while the first is still running must return the same promise, so that two
    // callers cannot cause two prompts.
    expect(service.init()).toBe(first);
    if (failure) await expect(first).rejects.toThrow(failure);
    else await expect(first).resolves.toBeUndefined();
    await settle();
    // The schedule event is left out because it follows from a successful set-up, not from asking
    // for permission.
    expect(events().filter((record) => record.event !== 'APP_NOTIFICATIONS_SCHEDULE_PULL')).toEqual(expectedEvents);
    // asked again later in the run, the first outcome holds
    const again = service.init();
    if (failure) await expect(again).rejects.toThrow(failure);
    expect(platform.report.prompts).toBe(expectedEvents.includes(request) ? 1 : 0);
    // a failed set-up schedules nothing
    expect(pending().length > 0).toBe(failure === undefined);
  });
});

describe('failures', () => {
  useTimeZone('America/Los_Angeles');

  it('a series whose third text is gone schedules none of it, reports nothing and leaves no category stored', async () => {
    at(new Date(2026, 2, 25, 7, 0));
    // Builds new tables around the shared ones instead of changing them. The added row names a
    // text that does not exist, while the first two rows are valid.
    const tables = { ...content, notificationsPullBeforeOnboarding: [...content.notificationsPullBeforeOnboarding!, text('p3', { notificationId: ['recGone'], day: 2, time: 9 })] };
    const { service, events, properties } = launch({ tables });
    await service.init();
    await settle();
    // The two valid reminders must be missing as well: a series is scheduled whole or not at all.
    expect(pendingOf(['welcome', 'come-back'])).toEqual([]);
    expect(pendingOf(MOTIVATIONS)).toHaveLength(7);
    expect(events().map((record) => record.event)).not.toContain('APP_NOTIFICATIONS_SCHEDULE_PULL');
    expect(properties().some((values) => '[OV] Notifications | Pull type' in values)).toBe(false);
    // With no category stored, the record does not claim a series that was never scheduled.
    expect((await stored())?.pull).toBeUndefined();
  });

  it('a motivation whose text is gone fails the week: the ones scheduled before it are cancelled and no list is stored', async () => {
    at(new Date(2026, 2, 25, 7, 0));
    // Only the weekend entry is broken. The weekday motivations can still be scheduled, so the
    // test shows that they are taken back.
    const broken = text('m2', { notificationId: ['recGone'], sa: true, su: true });
    const { service, properties } = launch({ tables: { ...content, notificationsMotivations: [content.notificationsMotivations![0]!, broken] } });
    await service.init();
    await settle();
    expect(pendingOf(MOTIVATIONS)).toEqual([]);
    // The two kinds of reminders fail independently: the series stays although the week was lost.
    expect(pendingOf(['welcome', 'come-back'])).toHaveLength(2);
    expect((await stored())?.scheduledMotivations).toBeUndefined();
    expect(properties().some((values) => '[OV] Notifications | Motivations schedule' in values)).toBe(false);
    // Errors are compared by message here, so a new Error with the same text matches the one that
    // was thrown.
    expect(console.error).toHaveBeenCalledWith('Failed to schedule motivations:', new Error('Entry not found'));
  });
});

describe('a start without a connection', () => {
  useTimeZone('Europe/Berlin');

  it('keeps the stored week and its pending reminders, and the next start online schedules the week anew', async () => {
    at(new Date(2026, 2, 25, 7, 0));
    await launch().service.init();
    await settle();
    const week = (await stored())?.scheduledMotivations;
    expect(week).toHaveLength(7);
    const pendingWeek = schedule(MOTIVATIONS);

    at(new Date(2026, 2, 26, 7, 0));
    // One day later, the same storage with a content source that fails on every table.
    await launch({ offline: true }).service.init();
    await settle();
    // The old week must stay both stored and pending, so nothing may be cancelled before the new
    // content has been read.
    expect((await stored())?.scheduledMotivations).toEqual(week);
    expect(schedule(MOTIVATIONS)).toEqual(pendingWeek);

    await launch().service.init();
    await settle();
    expect(schedule(MOTIVATIONS)).toHaveLength(7);
    // The clock still says 07:00 on 26 March, so the renewed week starts on that Thursday.
    expect(schedule(MOTIVATIONS)[0]).toBe('Thu 3/26 08:00 good-morning');
    const renewed = (await stored())?.scheduledMotivations;
    expect(renewed).toHaveLength(7);
    // The renewed entries cannot equal the old ones: the week has moved on by a day.
    expect(renewed).not.toEqual(week);
  });
  it('keeps the stored series when the one for new answers cannot be read, and the next start online swaps it', async () => {
    at(new Date(2026, 2, 25, 7, 0));
    await launch().service.init();
    await settle();
    const before = await stored();
    expect(before?.scheduledPull).toHaveLength(2);
    const pendingSeries = schedule(['welcome', 'come-back']);

    // the answers were given offline
    storedAnswers = { name: 'Ann' };
    // One hour after the first start, the stored answers call for the other series, but its table
    // cannot be read.
    at(new Date(2026, 2, 25, 8, 0));
    await launch({ offline: true }).service.init();
    await settle();
    const kept = await stored();
    // The stored category must stay the old one too. Had it changed to AUTHORIZED, the next start
    // would take the swap as done.
    expect(kept?.pull).toEqual(before?.pull);
    expect(kept?.scheduledPull).toEqual(before?.scheduledPull);
    expect(schedule(['welcome', 'come-back'])).toEqual(pendingSeries);
    expect(console.error).toHaveBeenCalledWith('Failed to schedule pull:', 'AUTHORIZED', new TypeError('Failed to fetch'));

    await launch().service.init();
    await settle();
    // The swap now goes through in full: welcome is gone, and come-back has moved from Thursday
    // 19:00 to Friday 18:00.
    expect(schedule(['welcome', 'plan-ready', 'come-back'])).toEqual(['Thu 3/26 09:00 plan-ready', 'Fri 3/27 18:00 come-back']);
    expect((await stored())?.pull?.type).toBe('AUTHORIZED');
  });
});

describe('changing the settings', () => {
  useTimeZone('Europe/Berlin');

  // Gives each test a run whose first week and first series are already pending and stored, at
  // 07:00 on Wednesday 25 March.
  async function started() {
    at(new Date(2026, 2, 25, 7, 0));
    const run = launch();
    await run.service.init();
    await settle();
    return run;
  }
  // A view of the motivation settings inside the preferences atom; setting a value through it
  // changes the preferences the service watches, as a settings screen would.
  const motivations$ = (service: NotificationsService) => service.preferences$.lens('motivations');

  it('a new time reschedules the week at that time; quick changes leave exactly one week pending', async () => {
    const { service, properties } = await started();
    // The three changes come without a pause, so rescheduling for one may still be under way when
    // the next arrives. Only 22:30 may be left, with seven reminders and not twenty-one.
    for (const hours of [20, 21, 22]) motivations$(service).lens('time').set({ hours, minutes: 30 });
    await settle();

    expect(schedule(MOTIVATIONS)).toEqual([
      'Wed 3/25 22:30 good-morning',
      'Thu 3/26 22:30 good-morning',
      'Fri 3/27 22:30 good-morning',
      'Sat 3/28 22:30 weekend',
      'Sun 3/29 22:30 weekend',
      'Mon 3/30 22:30 good-morning',
      'Tue 3/31 22:30 good-morning',
    ]);
    const record = await stored();
    // Equal id sets show that no reminder of an overtaken change is left pending without a stored
    // entry to cancel it by.
    expect(record?.scheduledMotivations?.map((entry) => entry.systemId).sort()).toEqual(pendingOf(MOTIVATIONS).map((request) => request.id).sort());
    // The test sets only the time; the userDefined flag is turned on as a result of the change.
    expect(record?.motivations).toMatchObject({ userDefined: true, time: { hours: 22, minutes: 30 } });
    expect(properties().at(-1)).toEqual({
      '[OV] Notifications | Motivations schedule': ['Mon 3/30 22:30', 'Tue 3/31 22:30', 'Wed 3/25 22:30', 'Thu 3/26 22:30', 'Fri 3/27 22:30', 'Sat 3/28 22:30', 'Sun 3/29 22:30'],
    });
  });

  it('switching off cancels the week; on again with every day off schedules nothing', async () => {
    const { service, properties } = await started();
    motivations$(service).lens('enabled').set(false);
    await settle();
    expect(pendingOf(MOTIVATIONS)).toEqual([]);
    // Switched off, the list is absent; switched on with no day chosen, it is an empty list, as
    // checked further down.
    expect((await stored())?.scheduledMotivations).toBeUndefined();
    expect(pendingOf(['welcome', 'come-back'])).toHaveLength(2);

    // Both fields change in one step, so there is no moment when reminders are on with the old
    // days.
    motivations$(service).modify((settings) => ({ ...settings, enabled: true, days: new Array(7).fill(false) }));
    await settle();
    expect(pendingOf(MOTIVATIONS)).toEqual([]);
    expect((await stored())?.scheduledMotivations).toEqual([]);
    // The report keeps seven places, and a weekday without a reminder is filled with "no".
    expect(properties().at(-1)).toEqual({ '[OV] Notifications | Motivations schedule': new Array(7).fill('no') });
  });

  it('a returning user keeps the stored settings and series, even when the device reads them slowly', async () => {
    // Only Monday is on, at 21:00, so a start on Wednesday 25 March gives a single reminder on
    // Monday 30 March.
    const mine = { userDefined: true, enabled: true, time: { hours: 21, minutes: 0 }, days: [true, false, false, false, false, false, false] };
    // This category already fits a user with answers, so the service has no reason to schedule the
    // series again.
    const pull = { type: 'AUTHORIZED', startTime: '2026-03-20T10:00:00.000Z' };
    await AsyncStorage.setItem('NOTIFICATIONS', JSON.stringify({ motivations: mine, pull, scheduledPull: [] }));
    storedAnswers = { name: 'Ann' };
    // the storage module is a mock already: wrap its own implementation
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The original implementation is taken before it is wrapped. Only the first read is slowed
    // down; later ones, such as those made by stored, go straight through.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return read(key);
    });
    at(new Date(2026, 2, 25, 7, 0));
    // The answers are slow as well. If the service acted before both reads were done, it would
    // schedule the default week or the series for a user without answers.
    const { service, events } = launch({ readDelay: 30 });
    await service.init();
    await settle();
    expect(schedule(MOTIVATIONS)).toEqual(['Mon 3/30 21:00 good-morning']);
    expect(pendingOf(['good-morning'])[0]?.title).toBe('Good morning, Ann!');
    expect(events().map((record) => record.event)).not.toContain('APP_NOTIFICATIONS_SCHEDULE_PULL');
    // A partial match, because the record has meanwhile gained the list of scheduled motivations.
    expect(await stored()).toMatchObject({ motivations: mine, pull });
  });

  it('a start with reminders off schedules none and leaves the stored settings as they are', async () => {
    const off = { userDefined: true, enabled: false, time: { hours: 8, minutes: 0 }, days: new Array(7).fill(true) };
    await AsyncStorage.setItem('NOTIFICATIONS', JSON.stringify({ motivations: off }));
    at(new Date(2026, 2, 25, 7, 0));
    const { service, properties } = launch();
    await service.init();
    await settle();
    expect(pendingOf(MOTIVATIONS)).toEqual([]);
    // The switch covers the motivations only; the series is still scheduled.
    expect(pendingOf(['welcome', 'come-back'])).toHaveLength(2);
    expect(properties().some((values) => '[OV] Notifications | Motivations schedule' in values)).toBe(false);
    expect((await stored())?.motivations).toEqual(off);
  });

  it('a new name renews every named reminder in place and drops the ones no list names', async () => {
    const { answers$ } = await started();
    // Left in the platform directly, so no stored list mentions it.
    await platform.schedule({ id: 'stray', message: 'left over', data: {}, date: new Date(2026, 2, 26, 12, 0) });
    const before = pending().filter((request) => request.id !== 'stray').map(({ id, date, data }) => ({ id, date, data }));
    // Makes one schedule call fail, to show that the remaining renewals go on without it.
    platform.failNext('schedule');

    answers$.set({ name: 'Ann' });
    await settle();

    expect(pending().find((request) => request.id === 'stray')).toBeUndefined();
    // the series of the new state replaces the old one; the motivations stay, renamed
    const motivations = pendingOf(MOTIVATIONS);
    // Renaming reuses the id, the date and the data of each reminder, so the stored list stays
    // valid without being rewritten.
    expect(motivations.map(({ id, date, data }) => ({ id, date, data }))).toEqual(before.filter((request) => MOTIVATIONS.includes(request.data.airtableReadableId!)));
    // the one renewal that failed keeps its old text; every other shows the name
    expect(motivations.filter((request) => request.title === 'Good morning, Dear User!')).toHaveLength(1);
    // Five weekday reminders carry this title and one renewal failed, which leaves four. The two
    // weekend reminders have no title and count in neither check.
    expect(motivations.filter((request) => request.title === 'Good morning, Ann!')).toHaveLength(4);
  });
});
