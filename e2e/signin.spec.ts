/*
 * Walks the e-mail sign-in from the address to the code and on to the questionnaire, with its side
 * roads: wrong, pasted and expired codes, a failed request, a held resend and the ways out.
 * openSignIn or the profile tab leads to the e-mail entry, and openCodeScreen submits the known
 * address and hands back the code. Tests that need a code call watchCodes before the page loads.
 * Screens lower in the stack can stay in the DOM, which is why many locators keep only visible
 * matches.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { mainTabs, openProfileTab } from './support/main';
import { seedReturningUser } from './support/startup';
import { watchCodes } from './support/onboarding';

// The viewport checks are measured against this size: a ratio of 1 demands that the whole banner
// lies within 390 by 844.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const KNOWN = 'known@orvela.test';
const SHOTS = 'e2e/screenshots';


/** Waits until the element stops moving, so that a picture shows no screen half way in. */
async function settled(locator: Locator) {
  // An element without a box reads as "null" each time and would pass for still, so it has to be
  // on screen first.
  await expect(locator).toBeInViewport();
  let last = '';
  await expect
    .poll(async () => {
      // Every call returns a new object, so boxes are compared as text. The first reading never
      // equals the empty start value, so at least two are needed: y at 300, then 120, then 120
      // again gives false, false, true.
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    }, { intervals: [150] })
    .toBe(true);
}

/** From a fresh start through the welcome screen and the terms to the e-mail entry. */
async function openSignIn(page: Page, account?: string) {
  // The caller gets this same array, and it keeps filling after the function returns.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.getByLabel('root/onboarding/acceptPage/acceptButton').click();
  await page.getByLabel('root/onboarding/getCoursePage/getCourseButton').click();
  await expect(page.getByText("Let's get started")).toBeVisible();
  if (account) await page.evaluate((email) => globalThis.__orvelaFirebase?.createAccount(email), account);
  return errors;
}

const codeHeader = (page: Page) => page.getByText(/Enter the code from/);

async function submitEmail(page: Page, email: string) {
  await page.getByTestId('emailInput').fill(email);
  await page.getByText('Continue', { exact: true }).click();
}

/** Submits a known address and waits for the code screen and its code. */
async function openCodeScreen(page: Page, codes: ReturnType<typeof watchCodes>) {
  // The header naming the address shows that the code screen is up before the code is awaited.
  await submitEmail(page, KNOWN);
  await expect(codeHeader(page)).toContainText(KNOWN);
  return codes.next();
}

/** The test ids of the elements that take the focus from now on. */
async function watchFocus(page: Page) {
  // Unlike focus, focusin bubbles, so one listener on the document hears every element. The list
  // is kept on window because the page and the test share no variables; a reload would drop it. An
  // element without a test id is recorded as an empty string.
  await page.evaluate(() => {
    const store = window as unknown as { focused: string[] };
    store.focused = [];
    document.addEventListener('focusin', (event) => store.focused.push((event.target as HTMLElement).dataset.testid ?? ''));
  });
  return () => page.evaluate(() => (window as unknown as { focused: string[] }).focused);
}

/** The digits in the cells, without the blinking cursor. */
const cellDigits = async (page: Page) =>
  (await page.locator('[data-testid^="codeCell/"]').allInnerTexts()).map((text) => text.replace('_', '')).join('');
/**
 * Always a wrong code of four digits: 1234 gives 0000, and 0000 itself gives 1111.
 */
const otherCode = (code: string) => (code === '0000' ? '1111' : '0000');

test('a known address gets a code; a wrong code shows red with the banner and empties; the right one signs in', async ({ page }) => {
  const codes = watchCodes(page);
  const errors = await openSignIn(page, KNOWN);
  await page.getByTestId('emailInput').fill(KNOWN);
  await settled(page.getByText('Continue', { exact: true }));
  await page.screenshot({ path: `${SHOTS}/signin-email.png` });
  // The watch starts after the address is filled in, because filling focuses the e-mail field and
  // would put it on the list. From here on, an emailInput entry means that the field took the
  // focus back.
  const focused = await watchFocus(page);
  await page.getByText('Continue', { exact: true }).click();
  await expect(codeHeader(page)).toContainText(KNOWN);
  const code = await codes.next();
  await settled(page.getByTestId('codeCell/0'));
  // the e-mail field, open again below, leaves the focus to the code
  await expect(page.getByTestId('codeInput')).toBeFocused();
  expect(await focused()).not.toContain('emailInput');
  await page.screenshot({ path: `${SHOTS}/signin-code.png` });

  // Filling the fourth digit submits the code; no button is pressed.
  await page.getByTestId('codeInput').fill(otherCode(code));
  await expect(page.getByText(/The code is incorrect/)).toBeVisible();
  const digit = page.locator('[data-testid="codeCell/0"] div').first();
  // The colour is read while the wrong digits still stand; the poll further down waits for the
  // cells to empty before the right code goes in.
  await expect(digit).toHaveCSS('color', 'rgb(250, 50, 50)');
  await expect(page.getByText(/The code is incorrect/)).toBeInViewport({ ratio: 1 });
  // the banner lies below the bar: back and close take a press while it shows
  for (const button of ['arrow-left', 'close']) {
    // A trial click checks that the button can be reached and is not covered, but doesn't press
    // it, so the code screen stays open. The short timeout makes a covered button fail quickly.
    await page.getByLabel(button).locator('visible=true').click({ trial: true, timeout: 1500 });
  }
  await page.screenshot({ path: `${SHOTS}/signin-wrong-code.png` });
  await expect.poll(() => cellDigits(page)).toBe('');

  await page.getByTestId('codeInput').fill(code);
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
  // Signing in to an account leaves the anonymous mark unset, whereas the unknown address further
  // down stores "true".
  expect(await page.evaluate(() => window.localStorage.getItem('IS_SIGNED_ANONYMOUSLY'))).toBeNull();

  // The log is flattened to text so that event names and payloads are searched together.
  const recorded = JSON.stringify(await page.evaluate(() => globalThis.__orvelaAnalytics ?? []));
  expect(recorded).toContain('[App] Email | Log In');
  // The word boundaries look for the code standing alone: 4821 within 1748213 is no match, but
  // "4821" as a value is.
  expect(recorded).not.toMatch(new RegExp(`\\b${code}\\b`));
  expect(errors).toEqual([]);
});

test('only digits enter the cells: a pasted text fills all four with its first digits and submits them', async ({ page, context }) => {
  // Without these permissions the browser may refuse the clipboard write that paste relies on.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const codes = watchCodes(page);
  await openSignIn(page, KNOWN);
  const code = await openCodeScreen(page, codes);
  // The key press goes to whatever has the focus, so the code input is focused first.
  // ControlOrMeta is Meta on macOS and Control elsewhere.
  const paste = async (text: string) => {
    await page.getByTestId('codeInput').focus();
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await page.keyboard.press('ControlOrMeta+V');
  };

  // typed letters and blanks stay out of the cells
  await page.getByTestId('codeInput').pressSequentially('a 1b');
  await expect.poll(() => cellDigits(page)).toBe('1');
  // Removes the one digit so that the paste below starts from empty cells.
  await page.getByTestId('codeInput').press('Backspace');
  await expect.poll(() => cellDigits(page)).toBe('');

  // a wrong code stays on show for a second: long enough to see the cells it filled
  const wrong = otherCode(code);
  // With code 1234 the text holds 000099: the first four digits fill the cells and 99 is dropped.
  await paste(`Your code: ${wrong}99`);
  await expect.poll(() => cellDigits(page)).toBe(wrong);
  await expect(page.getByText(/The code is incorrect/)).toBeVisible();
  await expect.poll(() => cellDigits(page)).toBe('');

  // The leading blank makes five characters. Cutting to four before dropping the blank would lose
  // the last digit, so the sign-in succeeds only if the digits are picked out first.
  await paste(` ${code}`);
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
});

test('an unknown address goes on without an account', async ({ page }) => {
  await openSignIn(page);
  await submitEmail(page, 'new@orvela.test');
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('IS_SIGNED_ANONYMOUSLY'))).toBe('true');
  const events = JSON.stringify(await page.evaluate(() => globalThis.__orvelaAnalytics ?? []));
  expect(events).toContain('[App] Authorization | Sign In');
});

test('a request that fails shows its banner below the bar: close takes a press while it shows', async ({ page }) => {
  await openSignIn(page, KNOWN);
  // Set after the sign-in has opened, so the failure meets the submitted address and not the way
  // there.
  await page.evaluate(() => globalThis.__orvelaFirebase?.setFailure('offline', ['functions']));
  await submitEmail(page, KNOWN);
  const banner = page.getByText(/The service cannot be reached/);
  await expect(banner).toBeInViewport({ ratio: 1 });
  await page.getByLabel('close').locator('visible=true').click({ trial: true, timeout: 1500 });
  // The banner has to outlast the trial press; had it gone by then, the press would prove nothing
  // about the two together.
  await expect(banner).toBeVisible();
});

test('an expired code offers "Try again", which reopens the cells with the digits kept', async ({ page }) => {
  // Installed before the page loads, so that the app's timers and dates run on the controlled
  // clock from the start.
  await page.clock.install();
  const codes = watchCodes(page);
  await openSignIn(page, KNOWN);
  const code = await openCodeScreen(page, codes);
  // Eleven minutes pass in the page at once, in minutes and seconds notation, before the code is
  // entered.
  await page.clock.fastForward('11:00');
  await page.getByTestId('codeInput').fill(code);
  await expect(page.getByText('The code has expired. Ask for a new one.')).toBeVisible();
  await expect(page.getByText('Try again', { exact: true })).toBeVisible();
  await expect(page.getByText('The code has expired. Ask for a new one.')).toBeInViewport({ ratio: 1 });
  await settled(page.getByTestId('codeCell/0'));
  await page.screenshot({ path: `${SHOTS}/signin-expired.png` });
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  // The digits are still those filled in before the expiry; nothing types them again.
  await expect.poll(() => cellDigits(page)).toBe(code);
});

test('a rate limit holds the resend', async ({ page }) => {
  const codes = watchCodes(page);
  await openSignIn(page, KNOWN);
  await openCodeScreen(page, codes);
  const note = page.getByText('Code resend will be available after some delay.');
  // The note must be seen first, or the wait for its absence could pass before it was ever drawn.
  await expect(note).toBeVisible();
  // available 5 seconds after the screen opened
  await expect(note).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('resendCode').click();
  await expect(page.getByText(/Too many requests\. Try again in \d+ seconds\./)).toBeVisible();
  // The refused request puts the resend on hold again, and the single code counted at the end
  // shows that it brought no second one.
  await expect(note).toBeVisible();
  await expect(page.getByTestId('resendCode')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText(/Too many requests/)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/signin-rate-limit.png` });
  expect(codes.codes).toHaveLength(1);
});

test('closing the code screen returns to a fresh e-mail entry with the address', async ({ page }) => {
  const codes = watchCodes(page);
  await openSignIn(page, KNOWN);
  await openCodeScreen(page, codes);
  await settled(page.getByTestId('codeCell/0'));
  // the e-mail screen below keeps its own close button
  await page.getByLabel('close').locator('visible=true').click();
  // Only visible headers count, since a screen that was left may still be in the DOM.
  await expect(codeHeader(page).locator('visible=true')).toHaveCount(0);
  await expect(page.getByText("Let's get started").locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('emailInput').locator('visible=true')).toHaveValue(KNOWN);
  await expect(page.getByText('Continue', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  // the first screen of the sign-in again, with no way back
  await expect(page.getByLabel('arrow-left').locator('visible=true')).toHaveCount(0);
  // Leaving the code screen is not the same as going on without an account, so no anonymous mark
  // is stored.
  expect(await page.evaluate(() => window.localStorage.getItem('IS_SIGNED_ANONYMOUSLY'))).toBeNull();
  await settled(page.getByText('Continue', { exact: true }).locator('visible=true'));
  await page.screenshot({ path: `${SHOTS}/signin-closed-code.png` });
});

test('from the profile the e-mail screen offers close and no back; the code screen goes back to it', async ({ page }) => {
  const codes = watchCodes(page);
  await seedReturningUser(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  await openProfileTab(page);
  await page.getByText('Logout', { exact: true }).click();
  // The button is looked up inside the dialog, so another "OK" on the page can't be pressed by
  // mistake.
  await page.getByRole('alertdialog', { name: 'Sign out' }).getByRole('button', { name: 'OK' }).click();
  // This road doesn't pass through openSignIn, so the account is made here, before the address is
  // submitted.
  await page.evaluate((email) => globalThis.__orvelaFirebase?.createAccount(email), KNOWN);
  await page.getByText('Sign Up or Log In', { exact: true }).click();

  // A locator is looked up afresh at each use, so this one serves before the code screen, after
  // going back and after closing.
  const emailScreen = page.getByText("Let's get started").locator('visible=true');
  await expect(emailScreen).toBeVisible();
  await expect(page.getByLabel('arrow-left').locator('visible=true')).toHaveCount(0);
  await settled(page.getByTestId('emailInput').locator('visible=true'));
  await page.screenshot({ path: `${SHOTS}/signin-from-profile.png` });

  await openCodeScreen(page, codes);
  await page.getByLabel('arrow-left').locator('visible=true').click();
  await expect(emailScreen).toBeVisible();
  await expect(codeHeader(page).locator('visible=true')).toHaveCount(0);
  await expect(page.getByLabel('arrow-left').locator('visible=true')).toHaveCount(0);

  // Closing from the e-mail entry leaves the sign-in altogether, and that exit has to appear in
  // the log.
  await page.getByLabel('close').locator('visible=true').click();
  await expect(emailScreen).toHaveCount(0);
  const events = JSON.stringify(await page.evaluate(() => globalThis.__orvelaAnalytics ?? []));
  expect(events).toContain('[App] Email | Exit');
});
