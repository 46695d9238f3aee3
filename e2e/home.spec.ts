/*
 * Checks the main tabs for a returning user: the home screen, the caption of the course card,
 * switching tabs, and changing the course direction from the course or the profile. Each test
 * seeds local storage first and then opens the page, because the seeds are scripts that run at
 * load. What the user sees is compared with what is stored and, in places, with the analytics
 * events sent. The tests share helpers but no state, so they can run in any order.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectToday, mainTabs, openPersonalCourse, openProfileTab } from './support/main';
import { sentEvents } from './support/player';
import { seedReturningUser } from './support/startup';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * Returns the live array, still empty at this point, which the listener goes on filling. It has to
 * be called before page.goto to catch errors of the start, and the array is compared with [] as
 * the last step of a test.
 */
function watchPageErrors(page: Page) {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Stores how many days of the personal course are done, as an object keyed by course. It must be
 * called before page.goto.
 */
async function seedProgress(page: Page, progress: number) {
  await page.addInitScript((value) => {
    // Writes only when nothing is stored yet. The script runs on every load, and an unconditional
    // write would bring the old number back after the app had changed it.
    if (window.localStorage.getItem('PROGRESS') === null) window.localStorage.setItem('PROGRESS', JSON.stringify({ 'personal-course': value }));
  }, progress);
}

/**
 * Anchored at both ends, so an element matches only when its whole text is one of the six titles.
 */
const ARTICLE_TITLES = /^(Why face yoga works|Five habits for a rested look|How to depuff in the morning|Your jawline and your posture|Hydration from the inside out|Facial massage tools)$/;

/**
 * Reads one key of local storage as parsed JSON. An absent key becomes the text 'null' and so
 * gives null instead of a parse error.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

test('the home screen shows today, the personal course card, the mini courses and the Learn section', async ({ page }) => {
  const errors = watchPageErrors(page);
  await seedReturningUser(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByLabel('root/mainPage/course', { exact: true })).toContainText('Start your first day');
  await expect(page.getByLabel('root/mainPage/course', { exact: true })).toContainText('My personal course');
  const miniCourses = page.getByLabel('root/mainPage/miniCourse', { exact: true });
  for (const title of ['Jawline reset', 'Morning glow', 'Eye refresh']) {
    // Attached is enough here, as a card further along the row may lie outside the window and need
    // not be in view.
    await expect(miniCourses.getByText(title, { exact: true })).toBeAttached();
  }
  // The personal course has a card of its own, so it must not be repeated among the mini courses.
  // The same holds for the full list opened further down.
  await expect(miniCourses.getByText('Your personal course', { exact: true })).toHaveCount(0);
  // one of the articles, at random
  const learn = page.getByLabel('root/mainPage/article', { exact: true });
  // The check tolerates any of the titles but not several at once: a locator that matches two
  // elements makes toBeVisible fail, so it also proves that a single article is shown.
  await expect(learn.getByText(ARTICLE_TITLES)).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/home.png' });
  await page.screenshot({ path: 'e2e/screenshots/home-full.png', fullPage: true });
  // The length is compared, not just presence: drawing the home screen once must log one page
  // event, and a second one from a repeated render would fail.
  expect(await sentEvents(page, '[App] Page | Home')).toHaveLength(1);

  // a mini course opens its course screen
  await miniCourses.getByText('Eye refresh', { exact: true }).click();
  await expect(page.getByLabel('root/miniCourses/list/content/Eye refresh', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/home-course.png' });
  // The screen below may stay in the document with its own arrow, so the last one, belonging to
  // the screen opened most recently, is clicked.
  await page.getByLabel('arrow-left').last().click();

  await page.getByLabel('root/mainPage/miniCourse/seeButton', { exact: true }).click();
  await expect(page.getByLabel('root/miniCourses/list/item/1', { exact: true })).toBeVisible();
  await expect(page.getByText('Your personal course')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Progress counts finished days, seven to a week. With 7 done, week 1 is complete and day 1 of
// week 2 has not begun, hence "Start". With 9 done, 9 = 7 + 2, so two days of week 2 are finished
// and day 3 is next.
for (const [progress, caption] of [
  [7, 'Start week 2'],
  [9, 'Continue week 2, day 3'],
] as const) {
  // The tests are generated while the file loads; the values in the title keep their names
  // distinct, which Playwright requires within a file.
  test(`with ${progress} days of the personal course done the card reads "${caption}"`, async ({ page }) => {
    await seedReturningUser(page);
    await seedProgress(page, progress);
    await page.goto('/');
    await expect(page.getByLabel('root/mainPage/course', { exact: true })).toContainText(caption);
  });
}

test('the three tabs switch, and "See all" of Learn opens the Learn tab', async ({ page }) => {
  const errors = watchPageErrors(page);
  await seedReturningUser(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  // the seeded user has no verified e-mail: the profile tab carries the mark
  await expect(page.getByTestId('profile-mark').first()).toBeVisible();

  await openProfileTab(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/tabs-profile.png' });
  // The tabs are found by role and English name, which relies on the en-US locale set for this
  // file.
  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(page.getByLabel('root/mainPage/article/list/item/0', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tabs-learn.png' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(mainTabs(page)).toBeVisible();

  // The link on the home screen has to end at the same first list item as the tab did above.
  await page.getByLabel('root/mainPage/article/seeButton', { exact: true }).click();
  await expect(page.getByLabel('root/mainPage/article/list/item/0', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

// Goes through three ways of pressing "Done": with nothing changed, with a change that is then
// declined, and with one that is confirmed. Only the last may touch the stored answers, progress
// and lesson list, so the storage is looked at between the steps and not just at the end.
test('changing the course direction asks first, then stores the answers, resets the progress and regenerates the course', async ({ page }) => {
  const errors = watchPageErrors(page);
  await seedReturningUser(page);
  await seedProgress(page, 9);
  await page.addInitScript(() => {
    // Starts from a value other than 0, so that the 0 expected after the regeneration shows a real
    // reset. As with the progress, a later load leaves the stored value alone.
    if (window.localStorage.getItem('LAST_EXERCISE') === null) window.localStorage.setItem('LAST_EXERCISE', '2');
  });
  await page.goto('/');
  await expect(page.getByLabel('root/mainPage/course', { exact: true })).toContainText('Continue week 2, day 3');
  await openPersonalCourse(page);
  const settings = page.getByLabel('root/personalCourse/courseHeader/settingsButton', { exact: true });
  await settings.click();
  await expect(page.getByText('Course Direction', { exact: true })).toBeVisible();
  await expect(page.getByText('Lifting', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/preferences.png' });
  expect(await sentEvents(page, '[App] Button | Open preferences')).toHaveLength(1);

  // nothing changed: "Done" closes at once
  await page.getByLabel('root/personalCourse/courseHeader/settingsButton/doneButton', { exact: true }).click();
  await expect(page.getByText('Course Direction', { exact: true })).toHaveCount(0);

  // Taken after the unchanged "Done" and before the edit, as the list that the regenerated one
  // must differ from.
  const listBefore = await stored(page, 'PERSONAL_COURSE_LESSONS');
  await settings.click();
  await page.getByText('Sculpting', { exact: true }).click();
  await page.getByLabel('root/personalCourse/courseHeader/settingsButton/doneButton', { exact: true }).click();
  await expect(page.getByText('Are you sure?', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/preferences-confirm.png' });
  // declined: the sheet stays with the edit
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await expect(page.getByText('Course Direction', { exact: true })).toBeVisible();
  // Choosing "Sculpting" changed the sheet alone: the stored goals are still empty, because
  // nothing is written before the confirmation.
  expect((await stored(page, 'ONBOARDING')).answers.goals).toEqual([]);

  // No option is chosen again here. The edit survived the refusal, so pressing "Done" must bring
  // the question back with "Sculpting" still selected.
  await page.getByLabel('root/personalCourse/courseHeader/settingsButton/doneButton', { exact: true }).click();
  await page.getByRole('button', { name: 'Generate new course', exact: true }).click();
  await expect(page.getByText('Your personal course was regenerated!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Course Direction', { exact: true })).toHaveCount(0);

  expect((await stored(page, 'ONBOARDING')).answers.goals).toEqual(['sculpting']);
  // Compares the personal course only; entries for other courses may stand beside it.
  expect(await stored(page, 'PROGRESS')).toMatchObject({ 'personal-course': 0 });
  expect(await stored(page, 'LAST_EXERCISE')).toBe(0);
  expect(await stored(page, 'PERSONAL_COURSE_LESSONS')).not.toEqual(listBefore);
  // The reset has to be visible as well as stored: the course screen is back at day 1, and below
  // the home card returns from "Continue week 2, day 3" to the caption of a new course.
  await expectToday(page, 1);
  await page.getByLabel('arrow-left').last().click();
  await expect(page.getByLabel('root/mainPage/course', { exact: true })).toContainText('Start your first day');
  expect(errors).toEqual([]);
});

test('the profile\'s "Preferences" row opens the course-direction sheet over the tabs', async ({ page }) => {
  const errors = watchPageErrors(page);
  await seedReturningUser(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  await openProfileTab(page);
  await page.getByText('Preferences', { exact: true }).click();
  await expect(page.getByText('Course Direction', { exact: true })).toBeVisible();
  await expect(page.getByText('PROBLEM AREAS', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/preferences-from-profile.png' });
  // Leaves by "Cancel" with nothing edited, so no question comes up and the profile under the
  // sheet is shown again.
  await page.getByLabel('root/personalCourse/courseHeader/settingsButton/cancelButton', { exact: true }).click();
  await expect(page.getByText('Course Direction', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
