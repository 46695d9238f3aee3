/*
 * Checks that a first start registers the install with a local server and logs its events in a
 * fixed order, and that a reload does neither a second time. The evidence comes from three places:
 * the install id in local storage, the requests the server recorded, and the analytics entries
 * kept in a page global. The id links them, since it picks this browser's requests out of the
 * server's shared list.
 */
import { expect, test, type Page } from '@playwright/test';

const INSTALL_SERVER = 'http://127.0.0.1:8788';

type Received = { kind: string; path: string; body: { id?: string; link?: unknown; iad?: unknown; data?: unknown } };
type Entry = { type: string; name?: string; properties?: Record<string, unknown> };

/**
 * Gives null until the app has stored an id, which lets the test poll it. The id is stored as JSON
 * text, so it is parsed to lose its quotes.
 */
function storedInstallId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('INSTALL_ID');
    return text === null ? null : (JSON.parse(text) as string);
  });
}

/**
 * The list is a global of the page and starts afresh on each load; before the app creates it an
 * empty list is returned.
 */
function analytics(page: Page): Promise<Entry[]> {
  return page.evaluate(() => (globalThis.__orvelaAnalytics ?? []) as Entry[]);
}

/**
 * Finds the first entry that writes the given user property, or -1 when none does. The test
 * compares these positions, so a smaller index stands for an earlier write.
 */
const writeOf = (entries: Entry[], property: string) =>
  entries.findIndex((entry) => entry.type === 'userProperties' && entry.properties !== undefined && property in entry.properties);
const eventOf = (entries: Entry[], name: string) => entries.findIndex((entry) => entry.type === 'event' && entry.name === name);

test('the first start registers the install and then logs the first launch; a reload registers nothing', async ({ page, request }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Other tests start the app too: this start is told apart by the install id it stores.
  const registrationsOf = async (installId: string) =>
    ((await (await request.get(`${INSTALL_SERVER}/__received`)).json()) as Received[]).filter(
      (entry) => entry.kind === 'install' && entry.body.id === installId,
    );

  await page.goto('/');
  await expect.poll(() => storedInstallId(page), { timeout: 15_000 }).not.toBeNull();
  const installId = (await storedInstallId(page))!;
  // An array with one element: a duplicate registration would fail here as much as a missing one.
  expect(await registrationsOf(installId)).toEqual([
    expect.objectContaining({ path: '/apps/orvela-dev/installs', body: expect.objectContaining({ link: null, iad: null }) }),
  ]);

  // The event expected last is awaited first, so the snapshot below already holds the writes that
  // must come before it.
  await expect.poll(async () => eventOf(await analytics(page), '[All] First Launch')).toBeGreaterThanOrEqual(0);
  const first = await analytics(page);
  const cohort = writeOf(first, '[OV] Cohort Date');
  const remoteConfig = writeOf(first, '[OV] Onboarding Type');
  // Rules out -1 for the cohort date. Without it a missing write would still pass the next line,
  // since any found index is greater than -1.
  expect(cohort).toBeGreaterThanOrEqual(0);
  expect(remoteConfig).toBeGreaterThan(cohort);
  expect(eventOf(first, '[All] First Launch')).toBeGreaterThan(remoteConfig);

  await page.reload();
  // Waits for a property that every start writes, so that the missing first-launch event below is
  // judged after the start got that far and not on an empty list.
  await expect.poll(async () => writeOf(await analytics(page), '[OV] Onboarding Type'), { timeout: 15_000 }).toBeGreaterThanOrEqual(0);
  expect(eventOf(await analytics(page), '[All] First Launch')).toBe(-1);
  expect(await storedInstallId(page)).toBe(installId);
  expect(await registrationsOf(installId)).toHaveLength(1);
  expect(errors).toEqual([]);
});
