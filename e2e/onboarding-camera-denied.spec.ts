/*
 * Walks through the short questionnaire with the fake camera set to refuse, up to the selfie step.
 * There it checks that the refusal leads to a settings button and a placeholder, and that skipping
 * still finishes the onboarding. The launch options apply to the whole file, which is why the
 * allowed camera is tested elsewhere.
 */
import { expect, test } from '@playwright/test';

import { fakeCameraLaunchOptions } from './chromium';
import { openQuestionnaire, seedAcceptedTerms, storedAnswers, storedPhoto, visibleText, watchPageErrors } from './support/onboarding';
import { mainTabs } from './support/main';

// The selfie step when the browser refuses the camera.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 }, launchOptions: fakeCameraLaunchOptions(false) });


test('a refused camera offers the settings and the skip, and the questionnaire goes on without a picture', async ({ page }) => {
  // the course loader alone takes 12 s
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  await seedAcceptedTerms(page, { onboarding_type: 'onboarding-bravo' });
  await openQuestionnaire(page, "What's your name?");
  await page.getByPlaceholder('Your name').locator('visible=true').fill('Cy');
  await page.keyboard.press('Enter');
  // Both steps are checklists and are passed the same way, by ticking the first visible box.
  // Waiting for each title keeps the tick from landing on the previous step.
  for (const title of ['Which areas would you like to work on?', 'What are your goals?']) {
    await expect(visibleText(page, title)).toBeVisible();
    await page.getByRole('checkbox').locator('visible=true').first().click();
    await visibleText(page, 'Continue').click();
  }
  await expect(visibleText(page, 'Please allow camera access to take your selfie')).toBeVisible();
  await visibleText(page, 'Allow access').click();
  await expect(visibleText(page, 'Open settings')).toBeVisible();
  await expect(page.getByLabel('no camera', { exact: true }).locator('visible=true')).toBeVisible();
  // No video element may remain once access is refused.
  await expect(page.locator('video')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-app-camera-refused.png' });
  await visibleText(page, 'Open settings').click();
  await visibleText(page, 'Skip this step').click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
  // This questionnaire never asks for the gender, so it is stored as 'unset'.
  expect(await storedAnswers(page)).toMatchObject({ name: 'Cy', gender: 'unset' });
  expect(await storedPhoto(page)).toBeNull();
  expect(errors).toEqual([]);
});
