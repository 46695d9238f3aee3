/*
 * Runs one mini course through its states: part done, finished and restarted, and a lesson left
 * early. A shared opening step seeds the progress in local storage before the app loads and walks
 * to the course page, so the number passed in decides what that page offers. The tests then act
 * through the interface and, where progress matters, read the same storage key back.
 */
import { expect, test, type Page } from '@playwright/test';

import { mainTabs } from './support/main';
import { seedReturningUser } from './support/startup';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

async function openMorningGlow(page: Page, progress: number) {
  // Init scripts run again on every load, so the null check keeps progress saved by the app from
  // being reset. The number is passed as an argument because the function is sent to the page and
  // cannot see the variables around it.
  await page.addInitScript((done) => {
    if (window.localStorage.getItem('PROGRESS') === null) window.localStorage.setItem('PROGRESS', JSON.stringify({ 'morning-glow': done }));
  }, progress);
  await seedReturningUser(page);
  await page.addInitScript(() => localStorage.setItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN', 'true'));
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  await page.getByLabel('root/mainPage/miniCourse/seeButton', { exact: true }).click();
  await expect(page.getByLabel('root/miniCourses/list/item/1', { exact: true })).toBeVisible();
  await expect(page.getByText('Your personal course')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/courses-list.png' });
  // The pattern limits the search to the list's rows, so the same course name elsewhere on the
  // page is not pressed.
  await page.getByLabel(/^root\/miniCourses\/list\/item\//).getByText('Morning glow', { exact: true }).click();
  await expect(page.getByLabel('root/miniCourses/list/content/Morning glow', { exact: true })).toBeVisible();
}

test('a mini course shows its page with the lesson to play, and its card opens the player', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openMorningGlow(page, 2);
  const card = page.getByText(/^Start: /);
  await expect(card).toBeVisible();
  await expect(page.getByLabel('root/miniCourses/list/item/4', { exact: true })).toBeVisible();
  // With 2 lessons done the course is unfinished, so there must be a lesson to start and no
  // restart; with 5, as in the next test, it is the other way round.
  await expect(page.getByText('Restart course')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/course-page.png', fullPage: true });
  await card.click();
  await expect(page.getByText('Exercise 1 of', { exact: false }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a finished mini course offers a restart, which sets it back to its first lesson', async ({ page }) => {
  test.setTimeout(60_000);
  await openMorningGlow(page, 5);
  await expect(page.getByText('Great! Morning glow is done. You can start over anytime')).toBeVisible();
  await page.getByText('Restart course', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/course-finished.png' });
  await page.getByText('Restart course', { exact: true }).click();
  const question = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Restart' }).click();
  const done = page.getByRole('alertdialog', { name: 'Done!' });
  await expect(done).toContainText('Now you can start from first lesson');
  await done.getByRole('button').first().click();
  // Polled because the write may come after the dialog closes. A missing key gives undefined
  // instead of an error, so the poll goes on until a real 0 is stored.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('PROGRESS') ?? '{}')['morning-glow'])).toBe(0);
  // Local storage holds strings, hence '0' here, while the progress above is parsed into a number.
  expect(await page.evaluate(() => localStorage.getItem('LAST_EXERCISE'))).toBe('0');
});

test('a mini course lesson left early asks for feedback on the course page, and the sheet hides', async ({ page }) => {
  test.setTimeout(60_000);
  await openMorningGlow(page, 2);
  await page.getByText(/^Start: /).click();
  await expect(page.getByText('Exercise 1 of', { exact: false }).first()).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByLabel('root/videoPlayer/video', { exact: true }).first().click({ position: { x: 200, y: 300 } });
  await page.getByLabel('root/videoPlayer/closeButton', { exact: true }).first().click();
  await expect(page.getByText('Rate your workout', { exact: true })).toBeVisible();
  // Asks only that the course page is still in the document, since the sheet may cover it.
  await expect(page.getByLabel('root/miniCourses/list/content/Morning glow', { exact: true })).toBeAttached();
  // Playwright clicks the centre by default, where the sheet could take the press; a point near
  // the corner is used to reach the backdrop.
  await page.getByTestId('EARLY_WORKOUT_EXIT_MODAL/backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Rate your workout', { exact: true })).toBeHidden();
  // Leaving early must not count the lesson as done, so the progress stays at the seeded 2.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('PROGRESS') ?? '{}')['morning-glow'])).toBe(2);
});
