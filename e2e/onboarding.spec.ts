/*
 * Plays the questionnaire from the sign-in to the main tabs and compares the stored result with
 * the answers given. The first test answers every step, the others go back, close early, skip the
 * selfie or meet content without the wanted type. Terms are seeded before the page opens, and each
 * step waits for its title before it is answered, because earlier screens can still be around.
 * Storage is read only after the main tabs appear, when the course loader is through.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeCameraLaunchOptions } from './chromium';
import { openQuestionnaire, seedAcceptedTerms, shownProgress, signInShown, storedAnswers, storedPhoto, visibleText, watchPageErrors } from './support/onboarding';
import { mainTabs } from './support/main';

// The questionnaire of the sample content, on a phone-sized screen, with Chromium's fake camera allowed.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 }, launchOptions: fakeCameraLaunchOptions(true) });

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(450); // the stack's push animation
  await page.screenshot({ path: `e2e/screenshots/onboarding-app-${name}.png` });
};
/** A button of the header of the question on top. */
const headerButton = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true').last();
/**
 * Returns the expectation's promise, so callers have to await it. It keeps the following click
 * from hitting an option of the screen that is just leaving.
 */
const next = async (page: Page, title: string) => expect(visibleText(page, title)).toBeVisible();

test('a first questionnaire asks every question type of the sample content and stores the answers and the selfie', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  await seedAcceptedTerms(page);
  await openQuestionnaire(page, "What's your name?");
  // Counts every step, including the feedback page, which takes no answer. Progress is the step
  // number divided by this and compared as text: step 1 gives 1/12, printed as
  // 0.08333333333333333, step 2 gives 2/12, and the selfie as step 12 gives exactly '1'.
  const count = 12;
  await expect.poll(() => shownProgress(page)).toBe(String(1 / count));
  // the first question after the sign-in offers its way back to the sign-in, and a close
  await expect(headerButton(page, 'arrow-left')).toBeVisible();
  await expect(headerButton(page, 'close')).toBeVisible();
  await page.getByPlaceholder('Your name').locator('visible=true').fill('Ann');
  await shot(page, 'input');
  await page.keyboard.press('Enter');

  await next(page, 'What is your gender?');
  await expect.poll(() => shownProgress(page)).toBe(String(2 / count));
  await shot(page, 'select');
  // A single choice moves on by itself, while the checklists and the age picker need Continue.
  await visibleText(page, 'Female').click();

  await next(page, 'Which areas would you like to work on?');
  await visibleText(page, 'Forehead').click();
  await visibleText(page, 'Neck').click();
  await shot(page, 'checklist');
  await visibleText(page, 'Continue').click();

  await next(page, 'What are your goals?');
  await visibleText(page, 'Depuffing').click();
  await visibleText(page, 'Continue').click();

  await next(page, 'How old are you?');
  // The last match is taken, so the click stays unambiguous if the number is on screen more than
  // once.
  await visibleText(page, '20').last().click();
  await shot(page, 'picker');
  await visibleText(page, 'Continue').click();

  await next(page, 'How much time can you give each day?');
  await visibleText(page, '10 minutes').click();

  await next(page, 'Have you tried face yoga before?');
  await shot(page, 'boolean');
  await visibleText(page, 'No').click();

  await next(page, 'When do you prefer to practise?');
  await visibleText(page, 'Evening').click();

  await next(page, 'What bothers you most?');
  await visibleText(page, 'Puffiness').click();
  await visibleText(page, 'Continue').click();

  await next(page, 'Thousands of people already feel the difference');
  await expect(visibleText(page, 'August 7')).toBeVisible();
  await shot(page, 'feedback');
  await visibleText(page, 'Continue').click();

  await next(page, 'Shall we remind you to practise?');
  await visibleText(page, 'Yes, remind me').click();

  await next(page, 'Take a selfie to see your progress later');
  await expect.poll(() => shownProgress(page)).toBe('1');
  await expect(visibleText(page, 'Everything is ready. Take your best selfie!')).toBeVisible();
  // videoWidth stays 0 until the element has received the stream's dimensions. A larger value
  // shows that the camera really delivers before the selfie is taken.
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await shot(page, 'camera');
  await visibleText(page, 'Take selfie').click();

  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
  const answers = await storedAnswers(page);
  // Choices are stored as values, not as their labels: '10 minutes' becomes the string '10',
  // 'Evening' becomes 'evening' and 'No' becomes false. Further keys in the answers do not fail
  // this comparison.
  expect(answers).toMatchObject({
    name: 'Ann',
    gender: 'female',
    age: '20',
    routine: '10',
    triedFaceYoga: false,
    timeOfDay: 'evening',
    'q-concerns': ['puffiness'],
    wantsReminders: true,
  });
  // Two areas were ticked and one goal, so only the numbers are compared here and not the stored
  // values.
  expect((answers?.areas as string[]).length).toBe(2);
  expect((answers?.goals as string[]).length).toBe(1);
  // The photo is stored as a JSON string. If none was stored this gives null, and the length check
  // below fails on undefined.
  const photo = JSON.parse((await storedPhoto(page)) ?? 'null') as string | null;
  expect(photo?.length).toBeGreaterThan(1000);
  // the selfie goes nowhere but the device: neither into the answers, the logs nor analytics
  const recorded = await page.evaluate(() => JSON.stringify([globalThis.__orvelaAnalytics ?? [], (globalThis as { __orvelaLogs?: unknown }).__orvelaLogs ?? []]));
  // The first 200 characters are enough, since any full copy of the photo would contain them too.
  expect(recorded).not.toContain((photo as string).slice(0, 200));
  expect(JSON.stringify(answers)).not.toContain((photo as string).slice(0, 200));
  expect(errors).toEqual([]);
});

test('back on the first question signs out to the sign-in; close applies the defaults', async ({ page }) => {
  // the course loader alone takes 12 s
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  await seedAcceptedTerms(page);
  await openQuestionnaire(page, "What's your name?");
  await headerButton(page, 'arrow-left').click();
  await signInShown(page);
  await page.waitForTimeout(450); // the pop animation
  await page.screenshot({ path: 'e2e/screenshots/onboarding-app-back-to-sign-in.png' });
  // A missing store, a missing uid and a uid of null all come out as null here, and each counts as
  // signed out.
  expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('LOCAL_FIREBASE') ?? '{}').currentUid ?? null)).toBeNull();

  // The same label is clicked on two screens: this close leaves the sign-in, the next one leaves
  // the questionnaire. The wait for the question in between keeps the second click from hitting
  // the sign-in again.
  await headerButton(page, 'close').click();
  await next(page, "What's your name?");
  await headerButton(page, 'close').click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
  const answers = await storedAnswers(page);
  // Closing on the first question leaves the gender unanswered, which is stored as 'unset'.
  expect(answers).toMatchObject({ gender: 'unset' });
  // the course loader gives every area and goal to answers that chose none
  expect([(answers?.areas as string[]).length, (answers?.goals as string[]).length]).toEqual([expect.any(Number), expect.any(Number)]);
  // Taking the smaller of the two lengths checks both lists at once: each must hold at least two
  // entries although nothing was ticked.
  expect(Math.min((answers?.areas as string[]).length, (answers?.goals as string[]).length)).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});

test('the selfie step of a shorter questionnaire can be skipped', async ({ page }) => {
  // the course loader alone takes 12 s
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  // Selects another questionnaire, with just the name, the areas, the goals and the selfie.
  await seedAcceptedTerms(page, { onboarding_type: 'onboarding-bravo' });
  await openQuestionnaire(page, "What's your name?");
  await page.getByPlaceholder('Your name').locator('visible=true').fill('Bo');
  // Continue submits the name here, where the first test used the Enter key.
  await visibleText(page, 'Continue').click();
  await next(page, 'Which areas would you like to work on?');
  await page.getByRole('checkbox').locator('visible=true').first().click();
  await visibleText(page, 'Continue').click();
  await next(page, 'What are your goals?');
  // back keeps the ticks given before
  await headerButton(page, 'arrow-left').click();
  // Exactly one visible box may be ticked: zero would mean the answer was lost on the way back.
  // The kept tick is then enough to continue without choosing again.
  await expect(page.getByRole('checkbox', { checked: true }).locator('visible=true')).toHaveCount(1);
  await visibleText(page, 'Continue').click();
  await next(page, 'What are your goals?');
  await page.getByRole('checkbox').locator('visible=true').first().click();
  await visibleText(page, 'Continue').click();
  await next(page, 'Take a selfie to see your progress later');
  await visibleText(page, 'Skip this step').click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
  expect(await storedAnswers(page)).toMatchObject({ name: 'Bo', gender: 'unset' });
  // Skipping stores no photo entry at all, not an empty one.
  expect(await storedPhoto(page)).toBeNull();
  expect(errors).toEqual([]);
});

test('an onboarding type that the content lacks shows the error view', async ({ page }) => {
  await seedAcceptedTerms(page);
  // the content's types without the one that remote config names
  await page.route(/\/onboarding_type\?/, (route) => route.fulfill({ json: { records: [] } }));
  // The route has to be registered before this navigation, or the real list of types could be
  // loaded first. Its pattern requires a question mark after the name, so only requests with a
  // query are answered with the empty list.
  await page.goto('/');
  await signInShown(page);
  await headerButton(page, 'close').click();
  await expect(page.getByText("Can't find current onboarding type")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/onboarding-app-missing-type.png' });
});
