/*
 * Follows the questionnaire's answers into the course-direction sheet and back into storage. The
 * test answers the questionnaire as a new user, opens the sheet from the course header and from
 * the profile, then changes one area and regenerates the course. The stored answers taken before
 * the change are the baseline that the saved ones are compared with.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeCameraLaunchOptions } from './chromium';
import { mainTabs, openPersonalCourse, openProfileTab } from './support/main';
import { answerSampleQuestionsAfterName, openQuestionnaire, seedAcceptedTerms, storedAnswers, visibleText, watchPageErrors } from './support/onboarding';

// The questionnaire ends with a selfie, so the browser is launched with a fake camera.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 }, launchOptions: fakeCameraLaunchOptions(true) });

const sheetTitle = (page: Page) => page.getByText('Course Direction', { exact: true });
/**
 * Builds the labels of the sheet's controls from one stem: an empty suffix is the button that
 * opens it, "/doneButton" the one that saves.
 */
const marker = (name: string) => `root/personalCourse/courseHeader/settingsButton${name}`;

/** The questionnaire of the sample content answered, the selfie taken, up to the main tabs. */
async function answerTheQuestionnaire(page: Page) {
  await seedAcceptedTerms(page);
  await openQuestionnaire(page, "What's your name?");
  // Limited to the visible match, as other matching elements may be on the page but hidden.
  await page.getByPlaceholder('Your name').locator('visible=true').fill('Ann');
  await page.keyboard.press('Enter');
  await answerSampleQuestionsAfterName(page);
  // The width stays 0 until the camera stream has delivered its size; a selfie taken earlier would
  // have no picture to capture.
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await visibleText(page, 'Take selfie').click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
}

/** The labels ticked on the open sheet, in the order shown. */
async function ticked(page: Page) {
  await expect(sheetTitle(page)).toBeVisible();
  await expect(page.getByText('PROBLEM AREAS', { exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox').locator('visible=true').first()).toBeVisible();
  // allInnerTexts returns at once with whatever is there, even nothing, so the waits above for the
  // title, the heading and a first checkbox must come before it.
  return page.getByRole('checkbox', { checked: true }).locator('visible=true').allInnerTexts();
}

test('after a first launch the course-direction sheet shows the answers from both openers, and a change keeps every other answer', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  await answerTheQuestionnaire(page);
  const answers = await storedAnswers(page);
  expect(answers).toMatchObject({ name: 'Ann', gender: 'female', age: '20', areas: ['neck', 'forehead'], goals: ['depuffing'] });

  // from the personal course's header, in the same session as the questionnaire
  await openPersonalCourse(page);
  await page.getByLabel(marker(''), { exact: true }).click();
  // The sheet lists the goal first and then the areas in its own order, so Forehead precedes Neck
  // although the answers store neck first.
  expect(await ticked(page)).toEqual(['Depuffing', 'Forehead', 'Neck']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/preferences-after-first-launch.png' });
  // Leaves through cancel, so the second opener below starts from unchanged answers.
  await page.getByLabel(marker('/cancelButton'), { exact: true }).click();
  await expect(sheetTitle(page)).toHaveCount(0);

  // from the profile's row, and a change
  await page.getByLabel('arrow-left').last().click();
  await openProfileTab(page);
  await page.getByText('Preferences', { exact: true }).click();
  expect(await ticked(page)).toEqual(['Depuffing', 'Forehead', 'Neck']);
  await visibleText(page, 'Chin').click();
  await page.getByLabel(marker('/doneButton'), { exact: true }).click();
  // Done alone does not finish the change: the new course has to be confirmed here, and its notice
  // closed, before the sheet goes away.
  await page.getByRole('button', { name: 'Generate new course', exact: true }).click();
  await expect(page.getByText('Your personal course was regenerated!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(sheetTitle(page)).toHaveCount(0);

  const saved = await storedAnswers(page);
  // Areas are blanked on both sides, so every other answer must equal the baseline exactly.
  // Calling toEqual treats an undefined property as absent.
  expect({ ...saved, areas: undefined }).toEqual({ ...answers, areas: undefined });
  // Sorted on a copy, because only the set of areas matters and not the order in which they were
  // saved.
  expect([...(saved?.areas as string[])].sort()).toEqual(['chin', 'forehead', 'neck']);
  await page.getByText('Preferences', { exact: true }).click();
  // Opened once more to show that the sheet reads the saved change, with Chin now ticked among the
  // areas.
  expect(await ticked(page)).toEqual(['Depuffing', 'Chin', 'Forehead', 'Neck']);
  expect(errors).toEqual([]);
});
