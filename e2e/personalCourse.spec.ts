/*
 * Starts the app with a prepared course progress and checks the personal course page, its day rows
 * and the way into the player. Progress is seeded in localStorage before the app's scripts run,
 * since the page derives today's day from it: nine completed days make day 10 today's. The layout
 * test runs once for each of two screen sizes. The others use the phone size and cover a day that
 * was already started, either continued or marked as completed.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectToday, playToday, todaysCard } from './support/main';
import { sentEvents, startMainAfterIntroduction } from './support/player';

test.use({ locale: 'en-US' });

/** The personal course with `done` days completed and today's day resumed at `resume`. */
async function openPersonalCourseAt(page: Page, done: number, resume?: number) {
  // The function runs in the browser and cannot see this scope, so both values are handed over as
  // an argument.
  await page.addInitScript(
    ({ done, resume }) => {
      // The script runs on every navigation. Stopping when progress exists keeps a reload from
      // overwriting what the app has stored since.
      if (localStorage.getItem('PROGRESS') !== null) return;
      localStorage.setItem('PROGRESS', JSON.stringify({ 'personal-course': done }));
      // The index counts from 0, so 2 opens the player at exercise 3. Left out, no key is written
      // and the day counts as not started.
      if (resume !== undefined) localStorage.setItem('LAST_EXERCISE', String(resume));
    },
    { done, resume },
  );
  await startMainAfterIntroduction(page);
  await expect(page.getByLabel('root/personalCourse', { exact: true })).toBeVisible();
}

const row = (page: Page, index: number) => page.getByLabel(`root/personalCourse/restDays/${index}`, { exact: true });
/**
 * A missing key gives null instead of an error.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

// 'as const' keeps each entry a pair, so name and viewport get their own types. The name also goes
// into titles and screenshot files, which keeps the two runs apart.
for (const [name, viewport] of [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test.describe(`on a ${name} screen`, () => {
    test.use({ viewport });

    test("shows the course, its goals, the current phase with today's card and opens the player from the card", async ({ page }) => {
      test.setTimeout(60_000);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await openPersonalCourseAt(page, 9);
      await expectToday(page, 10);
      await expect(page.getByText('Your personal course', { exact: true })).toBeVisible();
      await expect(page.getByText('7 days a week, once a day', { exact: true })).toBeVisible();
      await expect(page.getByText(/・Cheeks and mouth$/)).toBeVisible();
      await expect(page.getByText('Phase 2', { exact: true })).toBeVisible();
      // Marking as completed is offered only for a started day, and this run seeds no exercise.
      await expect(todaysCard(page).getByText('Mark day as completed')).toHaveCount(0);
      // Phase 2 shows days 8 to 14, so a row's index is its day minus 8 and today's day 10 is row
      // 2.
      for (let index = 0; index < 7; index += 1) await expect(row(page, index)).toContainText(`Day ${index + 8}`);
      await page.waitForTimeout(2500); // the card has settled
      await page.screenshot({ path: `e2e/screenshots/personal-course-${name}.png` });
      // Read after the wait above, so a second page event sent while the card settles would be
      // counted as well.
      expect(await sentEvents(page, '[App] Page | Personal course')).toHaveLength(1);

      // the last day of the phase can be scrolled to
      await row(page, 6).scrollIntoViewIfNeeded();
      await expect(row(page, 6)).toBeInViewport();
      await page.screenshot({ path: `e2e/screenshots/personal-course-${name}-rows.png` });

      await playToday(page);
      await expect(page.getByText('Exercise 1 of', { exact: false }).first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a started day continues in the player at its saved exercise', async ({ page }) => {
    await openPersonalCourseAt(page, 9, 2);
    await expectToday(page, 10);
    await expect(todaysCard(page)).toContainText('Continue: Day 10');
    await playToday(page);
    await expect(page.getByText('Exercise 3 of', { exact: false }).first()).toBeVisible();
  });

  test('marking a started day as completed, even with a double click, moves the card to the next day only', async ({ page }) => {
    test.setTimeout(60_000);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openPersonalCourseAt(page, 9, 2);
    await expectToday(page, 10);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: 'e2e/screenshots/personal-course-started.png' });

    // Sends two clicks in quick succession. If the second one counted too, day 11 would be
    // completed as well and the stored progress would be 11 instead of 10.
    await todaysCard(page).getByText('Mark day as completed', { exact: true }).dblclick();
    // a double click selects the word under the pointer, which a phone's double tap does not
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await expect(page.getByText('Start: Day 11', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/screenshots/personal-course-marking.png' });
    await expectToday(page, 11);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/personal-course-marked.png' });
    expect(await stored(page, 'PROGRESS')).toEqual({ 'personal-course': 10 });
    // The saved exercise goes from 2 back to 0, so day 11 begins with its first exercise and not
    // in the middle.
    expect(await stored(page, 'LAST_EXERCISE')).toBe(0);
    // the rows follow: day 10 is done, day 11 is next
    await expect(row(page, 2).locator('circle[fill="#5856D6"]')).toHaveCount(1);
    // Row 3 is day 11, which must not carry the filled circle that row 2 now has.
    await expect(row(page, 3).locator('circle[fill="#5856D6"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
