/*
 * Follows the selfie step from its first request for the camera to a refusal, with a browser
 * launched without the flag that accepts camera prompts. Only uncaught page errors are collected,
 * so console errors do not fail this test.
 */
import { expect, test } from '@playwright/test';

import { openStory, preview } from './catalogueSupport';
import { fakeCameraLaunchOptions } from './chromium';

// The selfie step in the catalogue when the browser refuses the camera.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 }, launchOptions: fakeCameraLaunchOptions(false) });

test('a refused camera leaves the crossed-out camera, "Open settings" and the skip', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openStory(page, 'onboarding-questions--selfie');
  await expect(preview(page).getByText('Please allow camera access to take your selfie')).toBeVisible();
  await expect(preview(page).getByLabel('no camera', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/onboarding-selfie-not-asked.png' });

  await preview(page).getByText('Allow access', { exact: true }).click();
  await expect(preview(page).getByText('Open settings', { exact: true })).toBeVisible();
  await expect(preview(page).getByText('Please allow camera access to take your selfie')).toBeVisible();
  // The request text alone looks the same before and after the refusal; the missing video element
  // shows that no preview was started.
  await expect(preview(page).locator('video')).toHaveCount(0);
  await preview(page).getByText('Open settings', { exact: true }).click();
  // Pressing the settings button must leave the step in place, with the skip still offered.
  await expect(preview(page).getByText('Skip this step', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/onboarding-selfie-refused.png' });
  expect(errors).toEqual([]);
});
