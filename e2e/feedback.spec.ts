/*
 * Walks one early exit from a lesson through the whole feedback sheet: rating, reasons, written
 * message, thanks. The screens come first and are driven by clicks; the events the page sent on
 * the way are read at the end and compared with what was clicked and typed. Because every later
 * step depends on the state left by the one before, the order of the clicks cannot be changed.
 */
import { expect, test } from '@playwright/test';

import { expectToday } from './support/main';
import { leaveTodaysLessonEarly, sentEvents, startMainAfterIntroduction } from './support/player';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test('after an early exit the sheet asks for a rating, the reasons and a message, with their events, and thanks', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await startMainAfterIntroduction(page);
  await leaveTodaysLessonEarly(page);

  await expect(page.getByText('Rate your workout', { exact: true })).toBeVisible();
  // A fixed pause lets the sheet settle before the picture is taken; the visibility check above
  // can already pass while it is still moving.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/feedback-early-exit-rating.png' });
  await page.getByLabel('3', { exact: true }).click();
  await expect(page.getByText('Did something go wrong in the progress?', { exact: true })).toBeVisible();
  await page.getByText('Got bored', { exact: true }).click();
  await page.getByText('Other', { exact: true }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/feedback-early-exit-reasons.png' });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByPlaceholder('Your feedback').fill('The second exercise was too fast');
  await page.screenshot({ path: 'e2e/screenshots/feedback-early-exit-message.png' });
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText("Thank you, we'll take your feedback on board!", { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/feedback-early-exit-thanks.png' });
  // Nothing is clicked here: the thanks have to disappear by themselves within 4 seconds of the
  // screenshot.
  await expect(page.getByText("Thank you, we'll take your feedback on board!", { exact: true })).toBeHidden({ timeout: 4000 });

  // The training id is taken from the first event and becomes the expected value in the two later
  // ones, so all three must speak of the same training. The check for a non-empty id keeps that
  // comparison from passing on blanks.
  const [rated] = (await sentEvents(page, '[App] Video feedback | Rate')) as { training: string; rate: number }[];
  expect(rated.rate).toBe(3);
  expect(rated.training).not.toBe('');
  expect(await sentEvents(page, ' [App] Video feedback | Send reason')).toEqual([{ training: rated.training, rate: 3, reasons: 'Got bored, Other' }]);
  expect(await sentEvents(page, '[App] Video feedback | Send feedback')).toEqual([
    { training: rated.training, rate: 3, reasons: 'Got bored, Other', feedback: 'The second exercise was too fast' },
  ]);
  await expectToday(page, 1);
  expect(errors).toEqual([]);
});
