/*
 * Follows one reader through the Learn tab and checks both the screens and the events sent on the
 * way. The same article is opened twice: closed soon the first time, and after a simulated half
 * minute the second, which must report not finished and then finished. Event counts are for the
 * whole test, so each expectation builds on the events sent before it.
 */
import { expect, test } from '@playwright/test';

import { sentEvents, startMainAfterIntroduction } from './support/player';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const FINISHED = '[App] Button | Article Finished';
const NOT_FINISHED = '[App] Button | Article Not Finished';

test('the Learn tab lists the articles, and the reader opens one and reports it read or not', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Installed before the app loads so that its timers and dates come from the clock that
  // fastForward moves later.
  await page.clock.install();
  await startMainAfterIntroduction(page);

  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(page.getByRole('heading', { name: 'Learn' })).toBeVisible();
  const first = page.getByLabel('root/mainPage/article/list/item/0', { exact: true });
  await expect(first).toBeVisible();
  await expect(first.getByText('Why face yoga works', { exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/articles-list.png' });
  expect(await sentEvents(page, '[App] Page | Articles')).toHaveLength(1);

  // the end of the list
  await page.getByText('More articles will be available on Orvela soon').scrollIntoViewIfNeeded();
  await expect(page.getByText('More articles will be available on Orvela soon')).toBeVisible();

  // a short read
  await first.click();
  const reader = page.getByLabel('root/mainPage/article/list/content/Why face yoga works', { exact: true });
  await expect(reader).toBeVisible();
  await expect(reader.getByText('Muscles you can train')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/article-reader.png' });
  // One opening sends two events with different ids: the button event has the number 1, the page
  // event a string.
  expect(await sentEvents(page, '[App] Button | Article')).toEqual([{ articleId: 1 }]);
  expect(await sentEvents(page, '[App] Page | Article')).toEqual([{ articleId: 'recFF7eFAuLERtrTS' }]);
  // no markup of the body shows as text
  await expect(reader.getByText('<p>', { exact: false })).toHaveCount(0);
  // Picks the last button with an icon on the page; an icon button placed after it would be
  // clicked instead.
  await page.getByRole('button').filter({ has: page.locator('svg') }).last().click();
  await expect(reader).toHaveCount(0);
  await expect.poll(() => sentEvents(page, NOT_FINISHED)).toHaveLength(1);

  // a read of more than 30 seconds
  await first.click();
  await expect(reader).toBeVisible();
  // Skips 31.6 seconds at once, which takes the reading past 30 without a real wait.
  await page.clock.fastForward(31_600);
  await page.waitForTimeout(700);
  await page.getByRole('button').filter({ has: page.locator('svg') }).last().click();
  await expect(reader).toHaveCount(0);
  await expect.poll(() => sentEvents(page, FINISHED)).toHaveLength(1);
  // Still the one from the first reading, so the second was not reported both ways.
  expect(await sentEvents(page, NOT_FINISHED)).toHaveLength(1);
  expect(errors).toEqual([]);
});
