/*
 * Answers the questionnaire's stories as a user would and reads the result from the story's answer
 * line, which prints the stored value in JSON form. The Continue button is followed alongside,
 * because on some screens it appears only once there is an answer. Each test collects page and
 * console errors from before the story opens until its last line.
 */
import { expect, test, type Page } from '@playwright/test';

import { openStory, preview, watchFailures } from './catalogueSupport';

// The question screens of the questionnaire in the catalogue, as a phone shows them.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * Built anew from the page on each call, so it also serves after another story has been opened.
 */
const answer = (page: Page) => preview(page).getByLabel('answer', { exact: true });

test('single choice, yes or no and multiple choice write their answers', async ({ page }) => {
  const failures = watchFailures(page);
  await openStory(page, 'onboarding-questions--single-choice');
  await expect(answer(page)).toHaveText('No answer');
  await expect(preview(page).getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/onboarding-single-choice.png' });
  await preview(page).getByText('Male', { exact: true }).click();
  await expect(answer(page)).toHaveText('Answer: "male"');

  await openStory(page, 'onboarding-questions--yes-or-no');
  await preview(page).getByText('No', { exact: true }).click();
  // No quotes here: the answer is the boolean false, and it must still count as an answer instead
  // of falling back to "No answer".
  await expect(answer(page)).toHaveText('Answer: false');
  await page.screenshot({ path: 'e2e/screenshots/onboarding-yes-or-no.png' });

  await openStory(page, 'onboarding-questions--multiple-choice');
  const continueButton = preview(page).getByText('Continue', { exact: true });
  await expect(continueButton).toHaveCount(0);
  await preview(page).getByText('Neck', { exact: true }).click();
  await preview(page).getByText('Eyes', { exact: true }).click();
  // The array follows press order, neck before eyes.
  await expect(answer(page)).toHaveText('Answer: ["neck","eyes"]');
  await expect(continueButton).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/onboarding-multiple-choice.png' });
  expect(failures).toEqual([]);
});

test('the wheel starts on its first entry and stores the one turned to', async ({ page }) => {
  const failures = watchFailures(page);
  await openStory(page, 'onboarding-questions--wheel');
  // The first entry counts as an answer before the wheel is touched.
  await expect(answer(page)).toHaveText('Answer: "16"');
  await preview(page).getByText('18', { exact: true }).last().click();
  await expect(answer(page)).toHaveText('Answer: "18"');
  await expect(preview(page).getByText('Continue', { exact: true })).toBeVisible();
  // Gives the wheel time to settle for the screenshot; the stored answer has already been checked.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-wheel.png' });
  expect(failures).toEqual([]);
});

test('free text keeps the focus and shows Continue while there is text', async ({ page }) => {
  const failures = watchFailures(page);
  await openStory(page, 'onboarding-questions--free-text');
  const field = preview(page).getByPlaceholder('Your name');
  // No click comes before this, so the field must take the focus by itself when the screen opens.
  await expect(field).toBeFocused();
  const continueButton = preview(page).getByText('Continue', { exact: true });
  await expect(continueButton).toHaveCount(0);
  await field.pressSequentially('Ann');
  await expect(answer(page)).toHaveText('Answer: "Ann"');
  await expect(continueButton).toBeVisible();
  // A press outside a field normally takes its focus away; here the field must end up focused even
  // after the question text is pressed.
  await preview(page).getByText('What is your name?').click();
  await expect(field).toBeFocused();
  await page.screenshot({ path: 'e2e/screenshots/onboarding-free-text.png' });
  await field.fill('');
  // Clearing the text must remove the button again, so an empty string does not count as an
  // answer.
  await expect(continueButton).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('the user review shows its card and its pictures', async ({ page }) => {
  const failures = watchFailures(page);
  await openStory(page, 'onboarding-questions--user-review');
  await expect(preview(page).getByText("Read user's reviews")).toBeVisible();
  await expect(preview(page).getByText('August 7')).toBeVisible();
  await expect(preview(page).getByText('Amazing exercise')).toBeVisible();
  // A short wait before the screenshot only; the texts above are already visible.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-user-review.png' });
  expect(failures).toEqual([]);
});
