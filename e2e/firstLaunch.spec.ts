/*
 * Plays a first launch in the browser with the course preview switched on by seeded remote values.
 * One test starts with the terms already accepted and closes the questionnaire; the other goes the
 * whole way through terms, e-mail code and questions. Both then hand over to the same loader walk,
 * which samples the percentage while the cards change, and end on the main tabs. Seeding has to
 * come before the first page.goto, since it works through a script that runs ahead of the app's
 * own.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeCameraLaunchOptions } from './chromium';
import { mainTabs } from './support/main';
import { SIGN_PREFIX, watchStartupScreens } from './support/startup';
import { answerSampleQuestionsAfterName, visibleText, watchCodes } from './support/onboarding';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 }, launchOptions: fakeCameraLaunchOptions(true) });


const SHOTS = 'e2e/screenshots';

/**
 * Each value is a string, even the flags and the nested notifications table, which is turned into
 * JSON text here and then again as part of the whole store.
 */
const REMOTE_PREVIEW_ON = {
  notifications: JSON.stringify({ tables: { NO_ONBOARDING: 'notificationsPullBeforeOnboarding', AUTHORIZED: 'notificationsPullAuthorized' } }),
  onboarding_type: 'onboarding-alpha',
  show_preview: 'true',
  selfie_skippable: 'true',
  caching_video: 'false',
};

/**
 * The remote values with the preview switched on, and, when `sign` is given, the terms accepted;
 * nobody signed in. Written before the app's first script, on the first load of the page only.
 */
async function seedPreviewOn(page: Page, sign?: string) {
  // The function runs inside the browser and cannot see this module's constants, so the remote
  // values and the sign are passed in as its argument.
  await page.addInitScript(
    ({ remoteValues, accepted }) => {
      // Init scripts run again on every load. Without this return a reload would replace the store
      // with an empty one and throw away the account and session made during the test.
      if (window.localStorage.getItem('LOCAL_FIREBASE') !== null) return;
      const firebase = { users: {}, currentUid: null, documents: {}, codes: {}, codeSentAt: {}, tokens: {}, remoteValues };
      window.localStorage.setItem('LOCAL_FIREBASE', JSON.stringify(firebase));
      // With no sign given the key stays absent, and the terms have still to be accepted, as in
      // the second test.
      if (accepted) window.localStorage.setItem('PRIVACY_POLICY_SIGN', JSON.stringify(accepted));
    },
    { remoteValues: REMOTE_PREVIEW_ON, accepted: sign },
  );
}


/**
 * The percentage is the value of an input, so it is read with inputValue; a text locator would not
 * find it.
 */
const percentage = (page: Page) => page.getByTestId('loader-percentage').inputValue();

/** Reads the loader's percentage on every frame until it reads 100%. */
async function watchPercentages(page: Page) {
  // The promise lives in the page, which lets the sampling run on animation frames. Polling from
  // the test process would be too coarse to be sure of catching single values such as 33%.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        const read = () => {
          const field = document.querySelector<HTMLInputElement>('[data-testid="loader-percentage"]');
          const text = field?.value;
          // The field is undefined until the loader is drawn, and those frames are skipped.
          // Repeats are dropped too: frames reading 0%, 0%, 1% leave ['0%', '1%'].
          if (text !== undefined && seen.at(-1) !== text) seen.push(text);
          // 100% is the one way out of the loop. If the loader left the screen without showing it,
          // the promise would stay open and the test would end on its timeout.
          if (text === '100%') resolve(seen);
          else requestAnimationFrame(read);
        };
        read();
      }),
  );
}

/**
 * Follows the loader from its first card to the preview, for both tests. It must be called while
 * the loader is just starting, because the first percentage seen is expected to have a single
 * digit and the clock for the shortest duration starts here.
 */
async function passTheLoader(page: Page, shots: string) {
  const started = Date.now();
  await expect(page.getByText(/Analyzing Your\s*Parameters/)).toBeVisible();
  // Deliberately not awaited: the sampling goes on in the page while the cards are checked and
  // photographed, and its result is collected further down.
  const percentages = watchPercentages(page);
  await expect(page.getByText(/More than\s*1,000,000/)).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/${shots}-loader-first-card.png` });
  await expect(page.getByText(/Personal\s*Approach/)).toBeVisible({ timeout: 6000 });
  await page.waitForTimeout(1500);
  // About 1.5 s after the second card appears the reading must lie between 26% and 49%. The
  // pattern takes 26 to 29, then the thirties and the forties, so 25% or 50% fails.
  expect(await percentage(page)).toMatch(/^(2[6-9]|3\d|4\d)%$/);
  await page.screenshot({ path: `${SHOTS}/${shots}-loader-second-card.png` });
  await expect(page.getByText(/Quick\s*Results/)).toBeVisible({ timeout: 6000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/${shots}-loader-third-card.png` });
  // Waits for the sampler to reach 100%, so the checks below work on the complete list of
  // readings.
  const seen = await percentages;
  expect(seen[0]).toMatch(/^\d%$/);
  expect(seen).toContain('33%');
  expect(seen).toContain('66%');
  expect(seen.at(-1)).toBe('100%');
  expect(seen.every((text) => /^\d{1,3}%$/.test(text))).toBe(true);
  // The readings must not go backwards. They are parsed to numbers first, since as text '9%' would
  // sort after '10%', and a copy is sorted so that the list itself keeps its order.
  expect(seen.map((text) => Number.parseInt(text, 10))).toEqual([...seen.map((text) => Number.parseInt(text, 10))].sort((a, b) => a - b));
  await expect(page.getByText("Here's your personal course review", { exact: true })).toBeVisible();
  // The lower bound is 11 s for a loader of 12 s, which leaves a second for the time that passed
  // before this function began its clock.
  expect(Date.now() - started).toBeGreaterThanOrEqual(11_000);
}

test('the loader stores the answers over three cards and 12 s, the preview shows them until "Get Plan", and then the main tabs', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The sign is given here, so this test skips the terms and begins at the sign-in screen.
  await seedPreviewOn(page, `${SIGN_PREFIX}null`);
  await page.goto('/');
  await expect(page.getByText("Let's get started", { exact: true }).locator('visible=true')).toBeVisible();
  await page.getByLabel('close', { exact: true }).locator('visible=true').click();
  // closing the questionnaire takes the defaults, whose empty lists the loader fills
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible({ timeout: 15_000 });
  // Screens that were passed may still be in the document, so the close button is narrowed to the
  // visible ones and the last of those is taken.
  await page.getByLabel('close', { exact: true }).locator('visible=true').last().click();
  await passTheLoader(page, 'course');

  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('ONBOARDING'))) ?? '{}') as { answers?: { areas?: string[]; goals?: string[] } };
  // More than one entry is required because the questionnaire was closed without an answer: the
  // lists can only have been filled afterwards.
  expect(stored.answers?.areas?.length).toBeGreaterThan(1);
  expect(stored.answers?.goals?.length).toBeGreaterThan(1);
  // the summary first; the header card is scrolled up to
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${SHOTS}/course-preview-summary.png` });
  // Merely seeing the preview must not set the mark. It is still null here, which is why the
  // reload below comes back to the preview, and it becomes 'true' after "Get Plan".
  expect(await page.evaluate(() => window.localStorage.getItem('COURSE_PREVIEW_SHOWN'))).toBeNull();

  // a reload on the preview shows it again
  await page.reload();
  await expect(page.getByText("Here's your personal course review", { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByText('My Personal Course', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${SHOTS}/course-preview-reloaded.png` });

  await page.getByText('Get Plan', { exact: true }).click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('COURSE_PREVIEW_SHOWN'))).toBe('true');
  // The counterpart of the earlier reload: with the mark stored, the same action now leads to the
  // main tabs.
  await page.reload();
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('the whole road of a first launch: welcome and terms, e-mail and code, the answers, the loader, the preview, the main tabs; a relaunch goes straight there', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The watcher is attached before the page opens, so a code announced early is not missed; the
  // code itself is asked for later, once the code screen is up.
  const nextCode = watchCodes(page).next;
  await seedPreviewOn(page);
  await page.goto('/');

  await expect(page.getByText('Welcome to Orvela!', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/road-1-terms.png` });
  await page.getByLabel('root/onboarding/acceptPage/acceptButton').click();
  await expect(page.getByText('Welcome to Orvela!', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/road-2-welcome.png` });
  await page.getByLabel('root/onboarding/getCoursePage/getCourseButton').click();

  await expect(page.getByText("Let's get started", { exact: true }).locator('visible=true')).toBeVisible();
  // The account is created in the local sign-in store before the address is submitted, so that the
  // road goes on to the code screen for a known address.
  await page.evaluate(() => globalThis.__orvelaFirebase?.createAccount('road@orvela.test'));
  await page.getByTestId('emailInput').fill('road@orvela.test');
  await page.screenshot({ path: `${SHOTS}/road-3-email.png` });
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText(/Enter the code from/)).toContainText('road@orvela.test');
  const code = await nextCode();
  await page.screenshot({ path: `${SHOTS}/road-4-code.png` });
  await page.getByTestId('codeInput').fill(code);

  // every question of the sample content
  await expect(visibleText(page, "What's your name?")).toBeVisible({ timeout: 15_000 });
  await page.getByPlaceholder('Your name').locator('visible=true').fill('Ann');
  // Gives the question time to finish its entrance before the screenshot.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/road-5-first-question.png` });
  await page.keyboard.press('Enter');
  await answerSampleQuestionsAfterName(page);
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/road-5-selfie.png` });
  await visibleText(page, 'Skip this step').click();
  await passTheLoader(page, 'road-6');

  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${SHOTS}/road-7-preview.png` });
  // the chosen areas and goal, by their names, in the order they were ticked
  const chips = async (group: string) => (await page.getByTestId(`preview-${group}`).innerText()).split('\n').filter(Boolean);
  // Both comparisons are by exact list, so a missing, additional or reordered chip fails. The
  // chips are read as lines of the group's text, with empty lines filtered out.
  expect(await chips('areas')).toEqual(['Neck', 'Forehead']);
  expect(await chips('goals')).toEqual(['Depuffing']);
  await page.getByText('Get Plan', { exact: true }).click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/road-8-main.png` });
  expect(await page.evaluate(() => window.localStorage.getItem('IS_SIGNED_ANONYMOUSLY'))).toBeNull();

  // Watching is set up before the reload so that the screens of the next start are recorded from
  // its beginning; the list is read once the tabs are visible.
  const seen = await watchStartupScreens(page);
  await page.reload();
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  // The logo alone may appear on the relaunch. A flash of the welcome, sign-in or preview screen
  // would add an entry and fail the comparison.
  expect(await seen()).toEqual(['startup-logo']);
  expect(errors).toEqual([]);
});
