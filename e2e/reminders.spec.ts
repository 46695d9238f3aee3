/*
 * Checks which local reminders the app schedules once a new user has reached the main tabs without
 * an account. The first test fixes the clock just before the change to summer time, walks the
 * start-up road, and compares the reminders on the page's global with expected Berlin times and
 * with the app's own record in localStorage. It then opens one reminder and looks for the logged
 * event. The second test makes notifications unavailable and expects the same road to work with
 * nothing scheduled or stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainTabs } from './support/main';

test.use({ locale: 'en-US', timezoneId: 'Europe/Berlin' });

const ACCEPT = 'root/onboarding/acceptPage/acceptButton';
const GET_COURSE = 'root/onboarding/getCoursePage/getCourseButton';

type Reported = { id: string; title?: string; message: string; data: Record<string, string | undefined>; date: string };

/**
 * Gives an empty list until the app has created its notifications object, so it can be polled from
 * the start.
 */
const scheduled = (page: Page) => page.evaluate(() => (globalThis.__orvelaNotifications?.scheduled ?? []) as Reported[]);

/** "Wed 25 08:00" in Berlin's wall clock. */
function berlin(iso: string): string {
  // Built from the formatter's parts, because the punctuation of a whole formatted string may
  // vary. The fixed zone applies summer time by itself: 07:00 UTC on Wednesday 25 March 2026 gives
  // "Wed 25 08:00", and 06:00 UTC on Sunday the 29th gives "Sun 29 08:00". The h23 cycle writes
  // midnight as 00, not 24.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    weekday: 'short',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value;
  return `${part('weekday')} ${part('day')} ${part('hour')}:${part('minute')}`;
}

// The motivation texts of the sample content that each weekday allows.
const MOTIVATIONS_BY_DAY: Record<string, string[]> = {
  Mon: ['motivation-good-morning', 'motivation-little-care', 'motivation-streak'],
  Tue: ['motivation-good-morning', 'motivation-time-to-glow', 'motivation-streak'],
  Wed: ['motivation-good-morning', 'motivation-little-care', 'motivation-streak', 'motivation-evening'],
  Thu: ['motivation-good-morning', 'motivation-time-to-glow', 'motivation-streak'],
  Fri: ['motivation-good-morning', 'motivation-little-care', 'motivation-streak'],
  Sat: ['motivation-time-to-glow', 'motivation-weekend', 'motivation-streak', 'motivation-evening'],
  Sun: ['motivation-little-care', 'motivation-weekend', 'motivation-streak'],
};

/** A first start from the welcome screen to the main tabs, without an account, on the default answers. */
async function takeTheStartUpRoad(page: Page) {
  // the course loader alone takes 12 s
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByLabel(ACCEPT).click();
  await page.getByLabel(GET_COURSE).click();
  // closing the e-mail entry goes on without an account; closing the questionnaire takes the defaults
  await page.getByLabel('close', { exact: true }).click();
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible({ timeout: 15_000 });
  // More than one close button can be mounted at this point, so the last visible one is taken,
  // which belongs to the questionnaire on top.
  await page.getByLabel('close', { exact: true }).locator('visible=true').last().click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
}

/**
 * Payloads of the analytics events with this name, in logged order; empty while nothing has been
 * logged.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (globalThis.__orvelaAnalytics ?? []).flatMap((entry) => (entry.type === 'event' && entry.name === wanted ? [entry.payload] : [])),
    name,
  );

test('after the start-up road the week of motivations and the signed-up series are scheduled; opening one is logged', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Wednesday 25 March 2026, 07:00 in Berlin; the clock runs on from there, over the change to summer time on Sunday.
  await page.clock.install({ time: new Date('2026-03-25T06:00:00Z') });
  await page.clock.resume();

  await takeTheStartUpRoad(page);

  // Eleven in all: four of the signed-up series and seven motivations, one for each day of the
  // week.
  await expect.poll(async () => (await scheduled(page)).length, { timeout: 10_000 }).toBe(11);
  const reminders = await scheduled(page);
  // Told apart by the prefix of the readable id. A reminder without one falls into neither group.
  const pull = reminders.filter((reminder) => reminder.data.airtableReadableId?.startsWith('pull-'));
  // Each reminder becomes one line of time, id and link, so order and content are compared
  // together. The trim removes the blank left behind when there is no link.
  expect(pull.map((reminder) => `${berlin(reminder.date)} ${reminder.data.airtableReadableId} ${reminder.data.link ?? ''}`.trim())).toEqual([
    'Wed 25 19:00 pull-authorized-day-one',
    'Thu 26 09:00 pull-authorized-reminder',
    'Fri 27 18:00 pull-authorized-article orvela://learn',
    'Sun 29 09:00 pull-authorized-reminder',
  ]);
  const motivations = reminders.filter((reminder) => reminder.data.airtableReadableId?.startsWith('motivation-'));
  // The clock starts at 07:00, so today's 08:00 is still ahead and the week begins on Wednesday.
  // It stays 08:00 by the wall clock from Sunday on, although that is an hour earlier in UTC.
  expect(motivations.map((reminder) => berlin(reminder.date))).toEqual([
    'Wed 25 08:00',
    'Thu 26 08:00',
    'Fri 27 08:00',
    'Sat 28 08:00',
    'Sun 29 08:00',
    'Mon 30 08:00',
    'Tue 31 08:00',
  ]);
  for (const reminder of motivations) {
    // Which text a day gets is left open; it only has to be one allowed for that weekday, taken
    // from the first three letters of the time.
    expect(MOTIVATIONS_BY_DAY[berlin(reminder.date).slice(0, 3)]).toContain(reminder.data.airtableReadableId);
    // A placeholder left in the title or the message would be shown to the user as it stands.
    expect(`${reminder.title ?? ''} ${reminder.message}`).not.toContain('{name}');
  }

  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('NOTIFICATIONS') ?? 'null'));
  expect(stored.pull.type).toBe('AUTHORIZED');
  // The app's record must name exactly the reminders that were scheduled. Both sides are sorted,
  // since the two lists are joined in a different order from the schedule.
  expect([...stored.scheduledPull, ...stored.scheduledMotivations].map((entry: { systemId: string }) => entry.systemId).sort()).toEqual(
    reminders.map((reminder) => reminder.id).sort(),
  );

  // The exact list above already proved that this link exists, so the lookup finds it.
  const article = pull.find((reminder) => reminder.data.link === 'orvela://learn')!;
  expect(await page.evaluate((id) => globalThis.__orvelaNotifications!.open(id), article.id)).toBe(true);
  // Polled because the event may be logged after open() has returned. The array form also demands
  // that opening is logged once.
  await expect
    .poll(() => events(page, '[App] Notifications | Notification opened'))
    .toEqual([expect.objectContaining({ id: 'pull-authorized-article', link: 'orvela://learn' })]);
  expect(errors).toEqual([]);
});

test('where notifications are unavailable the road still ends on the main tabs, with nothing scheduled', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Set before the app's first script runs, so it finds notifications unavailable from the start.
  await page.addInitScript(() => {
    globalThis.__orvelaNotificationsPermission = { status: 'unavailable', alertsAllowed: false };
  });

  await takeTheStartUpRoad(page);

  // Awaited first: once the denial is logged, the app has dealt with the permission, and the empty
  // schedule below is a result and not just an early look.
  await expect.poll(() => events(page, '[App] Notifications | Permission denied')).toEqual([{ notAvailable: true }]);
  expect(await scheduled(page)).toEqual([]);
  // Null means the key was never written, so there is not even an empty record of reminders.
  expect(await page.evaluate(() => window.localStorage.getItem('NOTIFICATIONS'))).toBeNull();
  expect(errors).toEqual([]);
});
