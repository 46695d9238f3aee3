/*
 * Follows the app from launch to the sign-in or the main tabs, for a first launch, a relaunch and
 * a returning user, and checks which start-up screens are drawn on the way. The watcher from
 * watchStartupScreens is set before a load, and the function it returns lists the screens seen in
 * order. Storage is read to confirm what a choice leaves behind for the next launch. The last two
 * tests listen to the console instead, for warnings about the animation driver.
 */
import { expect, test, type Page } from '@playwright/test';

import { SIGN_PREFIX, seedReturningUser, watchStartupScreens } from './support/startup';
import { mainTabs } from './support/main';

test.use({ locale: 'en-US' });

const ACCEPT = 'root/onboarding/acceptPage/acceptButton';
const GET_COURSE = 'root/onboarding/getCoursePage/getCourseButton';

/**
 * Has to be called before goto, since errors thrown earlier are not recorded. The array returned
 * keeps filling until the test compares it.
 */
function watchPageErrors(page: Page) {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Each call reads storage afresh, so it can be polled while the app is still writing. The value is
 * JSON text, quotes included, which is why the expected sign is passed through JSON.stringify.
 */
const storedSign = (page: Page) => page.evaluate(() => window.localStorage.getItem('PRIVACY_POLICY_SIGN'));

/**
 * The list keeps one payload per acceptance, so comparing it whole also shows that the event was
 * sent just once.
 */
const acceptEvents = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__orvelaAnalytics ?? []).flatMap((entry) =>
      entry.type === 'event' && entry.name === '[App] Privacy | Accept privacy policy' ? [entry.payload] : [],
    ),
  );

test('a first launch shows the logo, then the welcome screen with the terms; accepting stores the sign and leads on to the sign-in', async ({ page }) => {
  const errors = watchPageErrors(page);
  const seen = await watchStartupScreens(page);
  await page.goto('/');
  // The modal's title differs from the welcome screen's by its exclamation mark alone. Without
  // exact matching, the shorter text would match both and the check would be refused as ambiguous.
  const modalTitle = page.getByText('Welcome to Orvela!', { exact: true });
  await expect(modalTitle).toBeVisible();
  await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeVisible();
  await expect(page.getByText('Terms', { exact: true })).toBeVisible();
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
  // The order counts, and no spinner screen may have been drawn up to this point.
  expect(await seen()).toEqual(['startup-logo', 'welcome']);
  await page.waitForTimeout(400); // the modal's entrance, for the picture
  await page.screenshot({ path: 'e2e/screenshots/startup-terms.png' });

  await page.getByLabel(ACCEPT).click();
  await expect(modalTitle).toHaveCount(0);
  // the web has no advertising id: the sign carries "null", and it is stored all the same
  await expect.poll(() => storedSign(page)).toBe(JSON.stringify(`${SIGN_PREFIX}null`));
  expect(await acceptEvents(page)).toEqual([{ sign: `${SIGN_PREFIX}null` }]);
  await page.screenshot({ path: 'e2e/screenshots/startup-welcome.png' });

  await page.getByLabel(GET_COURSE).click();
  await expect(page.getByText("Let's get started", { exact: true })).toBeVisible();
  // The welcome screen has to be gone from the DOM, not just hidden beneath the sign-in.
  await expect(page.getByText('Get personalized course', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/startup-sign-in.png' });

  // a relaunch goes from the logo to the sign-in, never through the welcome screen
  const seenBeforeReload = await seen();
  // Shows that the watcher does notice the spinner screen, which gives weight to its absence from
  // the lists after a reload.
  expect(seenBeforeReload).toContain('startup-loading');
  await page.reload();
  await expect(page.getByText("Let's get started", { exact: true })).toBeVisible();
  // The list starts anew with the reload, so it holds the relaunch's screens alone.
  expect(await seen()).toEqual(['startup-logo']);
  expect(errors).toEqual([]);
});

test('closing the e-mail entry and the questionnaire leads on to the main tabs, and a relaunch goes there directly', async ({ page }) => {
  // the course loader alone takes 12 s
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  await page.goto('/');
  await page.getByLabel(ACCEPT).click();
  await page.getByLabel(GET_COURSE).click();
  // closing the e-mail entry goes on without an account; closing the questionnaire takes the defaults
  await page.getByLabel('close').click();
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible({ timeout: 15_000 });
  // More than one visible close button may match, so the last in document order is taken.
  await page.getByLabel('close', { exact: true }).locator('visible=true').last().click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('IS_SIGNED_ANONYMOUSLY'))).toBe('true');

  // Set only now, so that the screens of the first run stay off the list and just the relaunch is
  // judged.
  const seen = await watchStartupScreens(page);
  await page.reload();
  await expect(mainTabs(page)).toBeVisible();
  expect(await seen()).toEqual(['startup-logo']);
  expect(errors).toEqual([]);
});

test('a returning user goes from the logo to the main tabs, with no spinner screen and no welcome screen', async ({ page }) => {
  const errors = watchPageErrors(page);
  await seedReturningUser(page);
  const seen = await watchStartupScreens(page);
  await page.goto('/');
  // The logo gives way to the main tabs by itself, so the picture is taken as soon as it shows.
  await page.locator('[data-testid="startup-logo"]').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/startup-logo.png' });
  await expect(mainTabs(page)).toBeVisible();
  // Comparing the whole list rules out both other screens: either one would add an entry of its
  // own.
  expect(await seen()).toEqual(['startup-logo']);
  await page.screenshot({ path: 'e2e/screenshots/startup-returning.png' });
  expect(errors).toEqual([]);
});

test.describe('on a phone-sized screen', () => {
  // Overrides the viewport for this group alone; the locale set for the file still holds.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the welcome screen and the terms fit the screen', async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto('/');
    await expect(page.getByText('Welcome to Orvela!', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/startup-terms-phone.png' });
    await page.getByLabel(ACCEPT).click();
    // The terms lie over the welcome screen, so they must be gone before its layout is checked and
    // pictured.
    await expect(page.getByText('Welcome to Orvela!', { exact: true })).toHaveCount(0);
    // Without a ratio, this check passes as soon as some part of the element is within the
    // viewport.
    await expect(page.getByLabel(GET_COURSE)).toBeInViewport();
    await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/startup-welcome-phone.png' });
    expect(errors).toEqual([]);
  });
});

test('a start draws its spinners with no warning about the native animation driver', async ({ page }) => {
  // Listening starts before the load, because a warning logged while the first screens are drawn
  // would otherwise be lost.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await seedReturningUser(page);
  // the mini courses show a spinner while the content base answers
  await page.route('**/v0/**', async (route) => {
    // Holding each answer for half a second keeps the spinner up long enough to be drawn and
    // animated.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  // Being in the DOM is enough, as the course may lie outside the visible area. Its arrival means
  // that the content has been answered, so the spinner has had its turn before the warnings are
  // read.
  await expect(page.getByLabel('root/mainPage/miniCourse', { exact: true }).getByText('Jawline reset', { exact: true })).toBeAttached();
  // Other warnings are let through; only those that name the driver fail the test.
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});

test('the e-mail screen fades its Continue button in with no warning about the native animation driver', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await page.getByLabel(ACCEPT).click();
  await page.getByLabel(GET_COURSE).click();
  await page.getByTestId('emailInput').fill('new.user@example.com');
  // The button has to be up before the warnings are read; an earlier look could find an empty list
  // whatever the fade did.
  await expect(page.getByText('Continue', { exact: true }).locator('visible=true')).toBeVisible();
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});
