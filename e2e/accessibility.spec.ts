/*
 * Drives the app in a phone-sized browser page to check that people using assistive technology or
 * a keyboard can get through it. Two tests walk from screen to screen, waiting for a sign that the
 * new screen has come before handing its name to auditScreens, which runs axe there and gathers
 * the findings; the expectation comes after the walk. The other two use real key presses and look
 * at what is focused, shown or exposed as a heading. State is seeded through init scripts, so it
 * has to be set up before page.goto.
 */
import { expect, test, type Page } from '@playwright/test';

import { mainTabs, openPersonalCourse, openProfileTab } from './support/main';
import { seedReturningUser } from './support/startup';
import { visibleText, watchCodes } from './support/onboarding';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

// Colour contrast follows the palette; the markers name their elements by path, whatever they show.
const ACCEPTED = new Set(['color-contrast', 'label-content-name-mismatch']);

/** The critical and serious violations that axe finds on the page as it stands. */
async function axeViolations(page: Page) {
  // A full page load drops the injected script while moves inside the app keep it, so axe is added
  // when it is missing.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  // Turns each finding into one line for the failure message, for instance: button-name
  // (critical): #save, .menu > div. Moderate and minor impacts are dropped, as are the accepted
  // rules.
  return violations
    .filter((violation) => (violation.impact === 'critical' || violation.impact === 'serious') && !ACCEPTED.has(violation.id))
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Runs axe on each screen that `walk` reaches, and expects no finding on any of them. */
async function auditScreens(page: Page, walk: (audit: (screen: string) => Promise<void>) => Promise<void>) {
  // Filled by screen name and compared after the walk, so one run reports the findings of all
  // screens it reached. Findings under a repeated name would replace the earlier ones, so names
  // must differ within a walk.
  const found: Record<string, string[]> = {};
  await walk(async (screen) => {
    await page.waitForTimeout(500); // the entrance of the screen
    const violations = await axeViolations(page);
    if (violations.length > 0) found[screen] = violations;
  });
  expect(found).toEqual({});
}

/** A returning user, signed in with a stored e-mail address. */
async function seedSignedInUser(page: Page) {
  await seedReturningUser(page);
  await page.addInitScript(() => {
    // An init script runs on each page load; the null check keeps an address that has been stored
    // since. The value is written as JSON, quotes included.
    if (window.localStorage.getItem('EMAIL') === null) window.localStorage.setItem('EMAIL', JSON.stringify('ann@example.com'));
  });
}



// The remote values that show the course preview after the loader.
const REMOTE_PREVIEW_ON = {
  onboarding_type: 'onboarding-alpha',
  show_preview: 'true',
  selfie_skippable: 'true',
  caching_video: 'false',
};

test('axe finds no critical or serious violation on the first-launch road', async ({ page }) => {
  test.setTimeout(120_000);
  const nextCode = watchCodes(page).next;
  // The values are handed over as an argument because the function is serialised into the page. On
  // a reload LOCAL_FIREBASE is there already and is left alone, otherwise whatever the walk has
  // stored in it would be wiped.
  await page.addInitScript((remoteValues) => {
    if (window.localStorage.getItem('LOCAL_FIREBASE') !== null) return;
    const firebase = { users: {}, currentUid: null, documents: {}, codes: {}, codeSentAt: {}, tokens: {}, remoteValues };
    window.localStorage.setItem('LOCAL_FIREBASE', JSON.stringify(firebase));
  }, REMOTE_PREVIEW_ON);
  await page.goto('/');
  await auditScreens(page, async (audit) => {
    await expect(page.getByText('Welcome to Orvela!', { exact: true })).toBeVisible();
    await audit('terms');
    await page.getByLabel('root/onboarding/acceptPage/acceptButton').click();
    await expect(page.getByText('Welcome to Orvela!', { exact: true })).toHaveCount(0);
    await audit('welcome');
    await page.getByLabel('root/onboarding/getCoursePage/getCourseButton').click();

    await expect(visibleText(page, "Let's get started")).toBeVisible();
    // The optional chaining makes this a silent no-op when the page lacks the hook, so a missing
    // hook is not reported here.
    await page.evaluate(() => globalThis.__orvelaFirebase?.createAccount('axe@orvela.test'));
    await page.getByTestId('emailInput').fill('axe@orvela.test');
    await audit('e-mail');
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByText(/Enter the code from/)).toBeVisible();
    const code = await nextCode();
    // Audited before the code is typed, since filling it in is enough to move on to the name
    // question: no button is pressed.
    await audit('code');
    await page.getByTestId('codeInput').fill(code);

    await expect(visibleText(page, "What's your name?")).toBeVisible({ timeout: 15_000 });
    await audit('name question');
    // visible=true narrows the match to the input on show, in case an earlier screen still holds
    // one in the page.
    await page.getByPlaceholder('Your name').locator('visible=true').fill('Ann');
    await page.keyboard.press('Enter');
    await expect(visibleText(page, 'What is your gender?')).toBeVisible();
    await audit('gender question');
    await visibleText(page, 'Female').click();
    await expect(visibleText(page, 'Which areas would you like to work on?')).toBeVisible();
    await visibleText(page, 'Neck').click();
    // Neck is selected first, so axe sees the question with a chosen answer.
    await audit('areas question');
    await page.getByLabel('close', { exact: true }).locator('visible=true').last().click();

    await expect(page.getByText(/Analyzing Your\s*Parameters/)).toBeVisible();
    await audit('loader');
    await expect(page.getByText("Here's your personal course review", { exact: true })).toBeVisible({ timeout: 20_000 });
    await audit('preview');
    await page.getByText('Get Plan', { exact: true }).click();
    await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
    await audit('home');
  });
});

test('axe finds no critical or serious violation on the main tabs and the screens they open', async ({ page }) => {
  test.setTimeout(90_000);
  await seedSignedInUser(page);
  await page.goto('/');
  await auditScreens(page, async (audit) => {
    await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
    await audit('home');
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect(page.getByLabel('root/mainPage/article/list/item/0', { exact: true })).toBeVisible();
    await audit('learn');
    await page.getByLabel('root/mainPage/article/list/item/0', { exact: true }).click();
    await expect(page.getByLabel(/^root\/mainPage\/article\/list\/content\//)).toBeVisible();
    await audit('article');
    await page.keyboard.press('Escape');
    await page.goBack();
    await openProfileTab(page);
    await audit('profile');
    await page.getByText('Notifications', { exact: true }).click();
    await expect(page.getByText('Get reminders', { exact: true })).toBeVisible();
    await audit('notifications');
    await page.getByLabel('arrow-left').click();
    await page.getByText('Personal info', { exact: true }).click();
    await expect(page.getByText('ann@example.com', { exact: true })).toBeVisible();
    await audit('personal info');
    await page.getByLabel('arrow-left').click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByLabel('root/mainPage/miniCourse/seeButton', { exact: true }).click();
    await expect(page.getByLabel('root/miniCourses/list/item/0', { exact: true })).toBeVisible();
    await audit('courses');
    await page.getByLabel('root/miniCourses/list/item/0', { exact: true }).click();
    await expect(page.getByLabel(/^root\/miniCourses\/list\/content\//)).toBeVisible();
    await audit('course');
    // Two steps back: from the course to its list, then from the list to Home.
    await page.getByLabel('arrow-left').locator('visible=true').click();
    await page.getByLabel('arrow-left').locator('visible=true').click();
    await openPersonalCourse(page);
    await expect(page.getByLabel('root/personalCourse/currentDay', { exact: true })).toBeVisible();
    await audit('personal course');
    // Matches on the prefix alone, so Start: and Continue: both do, whatever follows.
    await page.getByLabel('root/personalCourse/currentDay', { exact: true }).getByText(/^(Start|Continue): /).click();
    await expect(page.getByText("Ok, let's try", { exact: true })).toBeVisible();
    await audit('first-video introduction');
  });
});

test('buttons answer Space and Enter from the keyboard; headings carry their level', async ({ page }) => {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'root/onboarding/acceptPage/acceptButton', exact: true });
  await expect(accept).toBeVisible();
  // Focus is set by script and the press comes from the keyboard: Enter on this button, Space on
  // the next, so both keys are covered.
  await accept.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Welcome to Orvela!', { exact: true })).toHaveCount(0);

  // A locator that matches two elements fails this check, so the screen must have exactly one
  // level 2 heading.
  await expect(page.getByRole('heading', { level: 2 })).toContainText('Welcome to Orvela');
  const getCourse = page.getByRole('button', { name: 'root/onboarding/getCoursePage/getCourseButton', exact: true });
  await getCourse.focus();
  await page.keyboard.press('Space');
  await expect(visibleText(page, "Let's get started")).toBeVisible();
});

test('Tab from the top of the profile tab reaches its first row without passing through the hidden tabs', async ({ page }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  await openProfileTab(page);
  await page.waitForTimeout(300);
  // from the top of the page: nothing focused
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Tab');
  // closest starts at the element itself, so hidden is true when the focused element or any
  // ancestor is aria-hidden. Comparing the text shows that one Tab was enough to land on the first
  // row.
  const focused = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return { text: element.innerText, hidden: element.closest('[aria-hidden="true"]') !== null };
  });
  expect(focused).toEqual({ text: 'Personal info', hidden: false });
});
