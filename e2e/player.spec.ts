/*
 * Runs the lesson player end to end in a browser, from the home tabs through the covers and clips
 * to the after-lesson or early-exit sheet. A test first puts its starting state into localStorage
 * through init scripts, then startMain seeds the user, navigates and opens the personal course,
 * and playToday starts the lesson. Results are read back in three ways: what the screen shows, the
 * analytics entries kept on a page global, and the localStorage keys for progress, feedback and
 * the last exercise. Uncaught page errors are collected from the start of a test and must still be
 * empty at its end.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedReturningUser } from './support/startup';
import { expectToday, mainTabs, openPersonalCourse, playToday, todaysCard } from './support/main';

const LESSON_ENDED = '[App] Video Playing | Lesson ended';
const EXERCISE_ENDED = '[App] Video Playing | Exercise ended';
const INTRODUCTION = '[App] Page | First video onboarding';

test.use({ locale: 'en-US' });

/**
 * Runs inside the page, since the analytics list lives on its global object. Returns the payloads
 * of the events with exactly this name, in logged order; a list that does not exist yet counts as
 * no events. A reload starts a new global, so the counts cover the current document only.
 */
function sentEvents(page: Page, name: string) {
  return page.evaluate(
    (wanted) => (globalThis.__orvelaAnalytics ?? []).flatMap((entry) => (entry.type === 'event' && entry.name === wanted ? [entry.payload] : [])),
    name,
  );
}

/**
 * Navigates itself, so init scripts, routes and listeners have to be registered before it is
 * called; added later, they would miss the first load.
 */
async function startMain(page: Page) {
  await seedReturningUser(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  await openPersonalCourse(page);
}

// A tap where the player shows, on whichever page is on screen: a short clip may have ended and the
// pager moved on, and a locator's click would scroll its own page back into view first.
const tapPlayer = (page: Page) => page.mouse.click(200, 300);

test("today's lesson plays from the first-video introduction to its end, counts, and asks for the after-lesson feedback", async ({ page }) => {
  // The wait for the closing screen alone may take 100 s, because the lesson's clips play in real
  // time.
  test.setTimeout(120_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await startMain(page);
  await expectToday(page, 1);

  await playToday(page);
  await expect(page.getByText("You think it's impossible to replace a skincare professional with just an app, right?")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/player-introduction.png' });
  // Checked while the introduction is still open: showing it logs exactly one event, before any
  // button is pressed.
  expect(await sentEvents(page, INTRODUCTION)).toHaveLength(1);
  await page.getByText("Ok, let's try", { exact: true }).click();
  await page.getByText('I believe, I can', { exact: true }).click();
  await expect(page.getByText('Awesome', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/player-introduction-last.png' });
  // a second press of the last button must not open a second player
  await page.getByText('Awesome', { exact: true }).dblclick();

  // Matches on the start of the text, so the lesson's length is left open here. Several pages can
  // carry such a label, hence the first match.
  const firstCover = page.getByText('Exercise 1 of', { exact: false }).first();
  await expect(firstCover).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/player-cover.png' });
  // The number of exercise pages in the pager. It has to be read while the player is open, and
  // serves below as the expected number of ended exercises.
  const pages = await page.getByLabel('root/videoPlayer/video', { exact: true }).count();
  expect(pages).toBeGreaterThan(1);

  // after the cover the video plays
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('video[data-video]').length)).toBe(1);
  // A video element on the page is no proof of playback, so its clock must pass half a second.
  // While there is no element the time reads as 0 and the poll goes on.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('video[data-video]') as HTMLVideoElement | null)?.currentTime ?? 0), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  await page.screenshot({ path: 'e2e/screenshots/player-playing.png' });

  // a tap shows the controls and the exercises carousel, and pauses
  await tapPlayer(page);
  await expect(page.getByText('Now playing', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/player-controls.png' });
  // The second tap leaves the paused state; from here the lesson has to reach its end with no
  // further input.
  await tapPlayer(page);

  const done = page.getByText("You're all done! 🎉", { exact: true });
  await expect(done).toBeVisible({ timeout: 100_000 });
  await page.waitForTimeout(3200); // the confetti has fallen
  await page.screenshot({ path: 'e2e/screenshots/feedback-after-lesson.png' });
  // One ended event for each page counted earlier, so an exercise that was skipped or reported
  // twice fails here. The lesson itself must be reported once, whatever the number of exercises.
  expect((await sentEvents(page, EXERCISE_ENDED)).length).toBe(pages);
  expect(await sentEvents(page, LESSON_ENDED)).toHaveLength(1);
  // one player only: one after-lesson screen
  await expect(done).toHaveCount(1);
  // Compares the whole object: one day finished in the personal course and no other course
  // touched. A missing key is read as an empty object, which fails the comparison instead of
  // breaking the parse.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('PROGRESS') ?? '{}'))).toEqual({ 'personal-course': 1 });

  // the feedback: a rating, a message, the thanks, the entry stored
  await page.getByLabel('3 stars', { exact: true }).click();
  await page.getByPlaceholder('Add a message').fill('More neck exercises, please');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/feedback-after-lesson-message.png' });
  await page.getByText('Submit', { exact: true }).click();
  // An exact match, so the typographic apostrophe in "we’ll" matters; a straight one would find
  // nothing.
  const thanks = page.getByText('Thank you, we’ll take your feedback on board!', { exact: true });
  await expect(thanks).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/feedback-after-lesson-thanks.png' });
  const entries = await page.evaluate(() => JSON.parse(localStorage.getItem('FEEDBACK_ENTRIES') ?? 'null'));
  // The full array is compared, so a second entry from the same submit would fail. The lesson id
  // is held only to its prefix, while rating and message must be what was entered above.
  expect(entries).toEqual([{ lessonId: expect.stringMatching(/^rec/), skipped: false, data: { rate: 3, message: 'More neck exercises, please' } }]);
  expect(await sentEvents(page, '[App] Rating | Send rating')).toEqual([{ rating: 3 }]);
  await page.getByLabel('close', { exact: true }).click();
  await expect(thanks).toBeHidden();
  await expect(done).toBeHidden();
  // With a progress of 1, the card moves on from day 1 to day 2 once the sheet is closed.
  await expectToday(page, 2);
  expect(errors).toEqual([]);
});

test('leaving a lesson early shows the early-exit sheet and keeps the progress', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // the introduction was seen on an earlier run
  await page.addInitScript(() => localStorage.setItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN', 'true'));
  await startMain(page);

  await playToday(page);
  await expect(page.getByText('Exercise 1 of', { exact: false }).first()).toBeVisible();
  // Read after the first cover is up: by then the introduction would have been logged had the
  // stored flag been ignored.
  expect(await sentEvents(page, INTRODUCTION)).toHaveLength(0);
  await page.waitForTimeout(1500);
  // The tap brings up the controls, which the close button on the next line belongs to. Unlike
  // tapPlayer, the position here counts from the corner of the first page's surface.
  await page.getByLabel('root/videoPlayer/video', { exact: true }).first().click({ position: { x: 200, y: 300 } });
  await page.getByLabel('root/videoPlayer/closeButton', { exact: true }).first().click();

  await expect(page.getByText('Rate your workout', { exact: true })).toBeVisible();
  // Day 1 is still today's lesson, as an early exit must not count as a finished day.
  await expectToday(page, 1);
  expect(errors).toEqual([]);
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a tap on the seekbar seeks to the time under it and playback resumes; the carousel opens the notes and moves the pager', async ({ page }) => {
    test.setTimeout(60_000);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(() => localStorage.setItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN', 'true'));
    await startMain(page);
    await playToday(page);
    // Reads time, duration and paused state in one call, so the three values belong to the same
    // moment. Gives null while no video element exists, which the callers turn into a value that
    // keeps their polls waiting.
    const video = () =>
      page.evaluate(() => {
        const element = document.querySelector('video[data-video]') as HTMLVideoElement | null;
        return element && { time: element.currentTime, duration: element.duration, paused: element.paused };
      });
    await expect.poll(async () => (await video())?.time ?? 0, { timeout: 15_000 }).toBeGreaterThan(0.5);

    const surface = page.getByLabel('root/videoPlayer/video', { exact: true }).first();
    await surface.click({ position: { x: 200, y: 300 } });
    // Playback has to be paused before the seek, otherwise the check that the seek resumes it
    // would prove nothing.
    await expect.poll(async () => (await video())?.paused).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/player-phone-controls.png' });
    const track = await page.getByTestId('seekbar-track').first().boundingBox();
    if (!track) throw new Error('no seekbar');
    // Aims at one fifth of the track's width, at half its height. For a track starting at x = 20
    // and 350 wide, the click lands at x = 90.
    await page.mouse.click(track.x + track.width * 0.2, track.y + track.height / 2);
    // the seek resumes playback, and the click that follows it is no tap on the video
    await page.waitForTimeout(150);
    const sought = await video();
    expect(sought?.paused).toBe(false);
    // Allows 0.1 s below the target, and 0.3 s above it for what has played since the click. For a
    // 10 s clip the target is 2 s, so times between 1.9 and 2.3 pass.
    expect(sought?.time).toBeGreaterThan(0.2 * (sought?.duration ?? 0) - 0.1);
    expect(sought?.time).toBeLessThan(0.2 * (sought?.duration ?? 0) + 0.3);

    // The seek left the video playing, so another tap is needed to bring back the controls and the
    // carousel with its notes.
    await surface.click({ position: { x: 200, y: 300 } });
    await page.getByText('How it works', { exact: true }).click();
    await expect(page.getByText('Roll your shoulders back slowly five times, then forward five times. Keep your neck long.')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/player-notes.png' });
    await page.getByLabel('close', { exact: true }).click();

    await page.getByRole('button', { name: /^Cheek lifter/ }).click();
    // Checks the viewport and not mere visibility, because a pager page scrolled off screen still
    // counts as visible to Playwright.
    await expect(page.getByText('Exercise 3 of 6', { exact: true }).first()).toBeInViewport();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/player-phone-third-cover.png' });
    expect(errors).toEqual([]);
  });
});

test('a lesson cut off by the network is an early exit: the alert, then the early-exit sheet, and the progress stays', async ({ page, context }) => {
  test.setTimeout(90_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // the clips are small and local: held until the network is gone, so the first one cannot arrive
  let offline = false;
  // Registered before startMain navigates, so that clips requested early are held as well. Each
  // held request polls the flag and then fails as a lost connection would.
  await page.route('**/*.mp4', async (route) => {
    await expect.poll(() => offline, { timeout: 60_000 }).toBe(true);
    await route.abort('internetdisconnected');
  });
  await page.addInitScript(() => localStorage.setItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN', 'true'));
  await startMain(page);
  await expectToday(page, 1);
  // Kept as the raw string, or null when nothing is stored, so the comparison at the end also
  // notices a key that was newly created.
  const progressBefore = await page.evaluate(() => localStorage.getItem('PROGRESS'));

  await playToday(page);
  await expect(page.getByText('Exercise 1 of', { exact: false }).first()).toBeVisible();
  // The browser goes offline before the flag releases the held clips. In the other order a clip
  // could fail while the page still believed it was online.
  await context.setOffline(true);
  offline = true;

  const cantLoad = page.getByRole('alertdialog', { name: "Can't load" });
  await expect(cantLoad).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/player-offline-alert.png' });
  await cantLoad.getByRole('button', { name: 'OK' }).click();
  const noConnection = page.getByRole('alertdialog', { name: 'No internet connection' });
  // This second alert is optional: count() does not wait, so it is dismissed only if it is already
  // showing.
  if (await noConnection.count()) await noConnection.getByRole('button', { name: 'OK' }).click();
  // the user hides the controls to try again and waits: nothing can play, so nothing counts
  await tapPlayer(page);
  await page.waitForTimeout(9000);
  // The first tap hid the controls, so this one brings them back for the close button.
  await tapPlayer(page);
  await page.getByLabel('root/videoPlayer/closeButton', { exact: true }).first().click();

  await expect(page.getByText('Rate your workout', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/player-offline-early-exit.png' });
  await expect(page.getByText("You're all done! 🎉", { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('PROGRESS'))).toBe(progressBefore);
  expect(await sentEvents(page, LESSON_ENDED)).toHaveLength(0);
  expect(errors).toEqual([]);
});

test("a saved exercise index past today's lesson opens it at its first exercise, once and for all", async ({ page }) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Init scripts run again on every load. Writing the index only when the key is absent keeps a
  // value the app has stored since from being overwritten.
  await page.addInitScript(() => {
    localStorage.setItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN', 'true');
    if (localStorage.getItem('LAST_EXERCISE') === null) localStorage.setItem('LAST_EXERCISE', '1000');
  });
  await startMain(page);
  await expect(todaysCard(page)).toContainText('Start: Day 1');
  await expect(page.getByText('Mark day as completed', { exact: true })).toHaveCount(0);

  await playToday(page);
  await expect(page.getByText('Exercise 1 of', { exact: false }).first()).toBeInViewport();
  // An absence check passes at once, so the wait gives an unwanted jump to the end of the lesson
  // time to show its sheet.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Rate your workout', { exact: true })).toHaveCount(0);
  // The correction is written back, not just applied on screen: the stored 1000 has become 0, so a
  // later start does not meet the stale index again.
  expect(await page.evaluate(() => localStorage.getItem('LAST_EXERCISE'))).toBe('0');
  expect(errors).toEqual([]);
});
