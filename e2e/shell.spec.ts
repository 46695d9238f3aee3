/*
 * Drives the app's shell in a browser: the hand-over from start-up to the main tabs, the modal
 * hosts, the bottom sheet, the error view and addresses opened directly. Tests that need the main
 * tabs go through startMain, then press the probe buttons drawn there. Each test starts collecting
 * page errors before its first load and ends by expecting that list to be empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedReturningUser } from './support/startup';
import { mainTabs, shellProbes, showShellProbes } from './support/main';

// Analytics names of "ALL_START" and "APP_PAGE_FATAL_ERROR".
const START = '[All] Start';
const FATAL_ERROR = '[App] Page | Fatal error';

test.use({ locale: 'en-US' });

/**
 * The callback runs in the browser and can't see the test's variables, so the name is passed in as
 * an argument. flatMap filters and maps in one pass: a matching event gives its payload, another
 * entry gives nothing, and a page without a log gives an empty list.
 */
function sentEvents(page: Page, name: string) {
  return page.evaluate(
    (wanted) => (globalThis.__orvelaAnalytics ?? []).flatMap((entry) => (entry.type === 'event' && entry.name === wanted ? [entry.payload] : [])),
    name,
  );
}

/**
 * Returns the array at once and goes on filling it, so callers keep the reference and compare it
 * at the end. Errors thrown before the call are not recorded.
 */
function watchPageErrors(page: Page) {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * The probes are switched on by an init script, which runs only in loads that begin after it, so
 * that call has to precede goto.
 */
async function startMain(page: Page) {
  await seedReturningUser(page);
  await showShellProbes(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  await expect(shellProbes(page)).toBeVisible();
}

test('the app starts with the start-up flow, goes on to the main tabs once, and opens and closes each modal host', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startMain(page);
  await expect(page.getByText('Welcome to Orvela', { exact: true })).toHaveCount(0);
  // the page title follows the shown screen's title, never a route's name
  await expect(page).toHaveTitle('Home');
  expect(await sentEvents(page, START)).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/shell-main.png' });

  // Each row holds a button's text, the text it reveals and a picture name. The content must leave
  // the DOM before the next round, not merely be covered, or "Close" could match two elements and
  // the click would be refused.
  for (const [button, content, shot] of [
    ['Open sheet', 'Sheet content', 'shell-sheet'],
    ['Open full-screen modal', 'Full-screen modal content', 'shell-fullscreen-modal'],
    ['Open card modal', 'Card modal content', 'shell-card-modal'],
  ]) {
    await page.getByText(button, { exact: true }).click();
    await expect(page.getByText(content, { exact: true })).toBeVisible();
    await page.waitForTimeout(500); // let the transition settle for the picture
    await page.screenshot({ path: `e2e/screenshots/${shot}.png` });
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText(content, { exact: true })).toHaveCount(0);
  }
  await expect(mainTabs(page)).toBeVisible();
  // The same count as before the loop: opening and closing modals must not be logged as another
  // start.
  expect(await sentEvents(page, START)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("the register's bottom sheet hides by its close button, the back key and a downward swipe", async ({ page }) => {
  const errors = watchPageErrors(page);
  await startMain(page);
  const body = page.getByText('Bottom sheet content', { exact: true });

  await page.getByText('Show bottom sheet', { exact: true }).click();
  await expect(body).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/shell-bottom-sheet.png' });
  await page.getByTestId('STAND_IN_SHEET/close').click();
  await expect(body).toHaveCount(0);

  await page.getByText('Show bottom sheet', { exact: true }).click();
  await expect(body).toBeVisible();
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(body).toHaveCount(0);

  await page.getByText('Show bottom sheet', { exact: true }).click();
  await expect(body).toBeVisible();
  await page.waitForTimeout(400);
  // The box is measured once and the swipe is aimed at it, so the sheet needs the pause above to
  // come to rest first.
  const box = await body.boundingBox();
  if (!box) throw new Error('the sheet has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten steps send ten move events of 20 pixels each, so the sheet sees a drag rather than one
  // jump of 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 200, { steps: 10 });
  await page.mouse.up();
  await expect(body).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a screen that fails shows the error view with its retry, which starts the app afresh', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startMain(page);
  await page.getByText('Throw', { exact: true }).click();
  await expect(page.getByText('An error occured', { exact: true })).toBeVisible();
  await expect(page.getByText('Debug info: Stand-in failure', { exact: true })).toBeVisible();
  await expect(page.getByText('RETRY', { exact: true })).toBeVisible();
  // The whole list is compared, so a second report of the same failure would fail here too.
  expect(await sentEvents(page, FATAL_ERROR)).toEqual([{ reason: 'Stand-in failure' }]);
  await page.screenshot({ path: 'e2e/screenshots/shell-error.png' });

  // the app mounts afresh: this user's start-up goes straight on to the main tabs again
  await page.getByText('RETRY', { exact: true }).click();
  await expect(mainTabs(page)).toBeVisible();
  expect(errors).toEqual([]);
});

// No user is seeded, so each path has to land on the start-up flow. The last one also carries a
// query, which must be gone from the final address.
for (const path of ['/MAIN', '/MODAL', '/FULLSCREEN_MODAL?renderContent=x']) {
  test(`opening ${path} directly shows the start-up flow, not the main tabs or the error view`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(path);
    await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeVisible();
    await expect(mainTabs(page)).toHaveCount(0);
    await expect(page.getByText('An error occured', { exact: true })).toHaveCount(0);
    // The address names no screen once the app is up.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    expect(errors).toEqual([]);
  });
}
