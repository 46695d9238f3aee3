import { expect, test, type Page } from '@playwright/test';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const KNOWN = 'known@orvela.test';
const SHOTS = 'e2e/screenshots';

/** Codes as the stand-in prints them to the developer console. */
function watchCodes(page: Page) {
  const codes: string[] = [];
  page.on('console', (message) => {
    const match = /^\[local sign-in\] code for \S+: (\d+)$/.exec(message.text());
    if (match) codes.push(match[1]);
  });
  return {
    next: async () => {
      await expect.poll(() => codes.length, { message: 'a code in the console' }).toBeGreaterThan(0);
      return codes[codes.length - 1];
    },
    codes,
  };
}

/** From a fresh start through the welcome screen and the terms to the e-mail entry. */
async function openSignIn(page: Page, account?: string) {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.getByLabel('root/onboarding/acceptPage/acceptButton').click();
  await page.getByLabel('root/onboarding/getCoursePage/getCourseButton').click();
  await expect(page.getByText("Let's get started")).toBeVisible();
  if (account) await page.evaluate((email) => globalThis.__orvelaFirebase?.createAccount(email), account);
  return errors;
}

async function submitEmail(page: Page, email: string) {
  await page.getByTestId('emailInput').fill(email);
  await page.getByText('Continue', { exact: true }).click();
}

const cellTexts = (page: Page) => page.locator('[data-testid^="codeCell/"]').allInnerTexts();

test('a known address gets a code; a wrong code shows red with the banner and empties; the right one signs in', async ({ page }) => {
  const codes = watchCodes(page);
  const errors = await openSignIn(page, KNOWN);
  await page.getByTestId('emailInput').fill(KNOWN);
  await page.screenshot({ path: `${SHOTS}/signin-email.png` });
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText(/Enter the code from/)).toContainText(KNOWN);
  const code = await codes.next();

  const wrong = code === '0000' ? '1111' : '0000';
  await page.getByTestId('codeInput').fill(wrong);
  await expect(page.getByText(/The code is incorrect/)).toBeVisible();
  const digit = page.locator('[data-testid="codeCell/0"] div').first();
  await expect(digit).toHaveCSS('color', 'rgb(250, 50, 50)');
  await page.screenshot({ path: `${SHOTS}/signin-wrong-code.png` });
  await expect.poll(() => cellTexts(page)).toEqual(['_', '', '', '']);

  await page.getByTestId('codeInput').fill(code);
  await expect(page.getByText('Questionnaire stand-in')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/signin-signed-in.png` });

  const recorded = JSON.stringify(await page.evaluate(() => globalThis.__orvelaAnalytics ?? []));
  expect(recorded).toContain('[App] Email | Log In');
  expect(recorded).not.toMatch(new RegExp(`\\b${code}\\b`));
  expect(errors).toEqual([]);
});

test('pasting a code fills all four cells and submits it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const codes = watchCodes(page);
  await openSignIn(page, KNOWN);
  await submitEmail(page, KNOWN);
  const code = await codes.next();
  await page.getByTestId('codeInput').focus();
  await page.evaluate((text) => navigator.clipboard.writeText(text), `${code}99`);
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByText('Questionnaire stand-in')).toBeVisible();
});

test('an unknown address goes on without an account', async ({ page }) => {
  await openSignIn(page);
  await submitEmail(page, 'new@orvela.test');
  await expect(page.getByText('Questionnaire stand-in')).toBeVisible();
  const events = JSON.stringify(await page.evaluate(() => globalThis.__orvelaAnalytics ?? []));
  expect(events).toContain('[App] Authorization | Sign In');
});

test('an expired code offers "Try again"', async ({ page }) => {
  await page.clock.install();
  const codes = watchCodes(page);
  await openSignIn(page, KNOWN);
  await submitEmail(page, KNOWN);
  const code = await codes.next();
  await page.clock.fastForward('11:00');
  await page.getByTestId('codeInput').fill(code);
  await expect(page.getByText('The code has expired. Ask for a new one.')).toBeVisible();
  await expect(page.getByText('Try again', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/signin-expired.png` });
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  await expect.poll(() => cellTexts(page)).toEqual(code.split(''));
});

test('a rate limit holds the resend', async ({ page }) => {
  const codes = watchCodes(page);
  await openSignIn(page, KNOWN);
  await submitEmail(page, KNOWN);
  await codes.next();
  const note = page.getByText('Code resend will be available after some delay.');
  await expect(note).toBeVisible();
  // available 5 seconds after the screen opened
  await expect(note).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('resendCode').click();
  await expect(page.getByText(/Too many requests\. Try again in \d+ seconds\./)).toBeVisible();
  await expect(note).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/signin-rate-limit.png` });
  expect(codes.codes).toHaveLength(1);
});

test('closing the code screen returns to a fresh e-mail entry', async ({ page }) => {
  const codes = watchCodes(page);
  await openSignIn(page, KNOWN);
  await submitEmail(page, KNOWN);
  await codes.next();
  await page.getByLabel('close').click();
  await expect(page.getByText("Let's get started")).toBeVisible();
  await expect(page.getByTestId('emailInput')).toHaveValue(KNOWN);
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/signin-closed-code.png` });
});
