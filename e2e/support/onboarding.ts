import { expect, type Page } from '@playwright/test';

import { SIGN_PREFIX } from './startup';

/**
 * A launch after the terms were accepted, nobody signed in, with the remote values given (the
 * built-in ones when none): start-up opens the e-mail entry. First load of the page only.
 */
export async function seedAcceptedTerms(page: Page, remoteValues: Record<string, string> | null = null) {
  await page.addInitScript(
    ({ sign, remote }) => {
      if (window.localStorage.getItem('PRIVACY_POLICY_SIGN') !== null) return;
      window.localStorage.setItem('PRIVACY_POLICY_SIGN', JSON.stringify(`${sign}null`));
      if (remote) {
        const firebase = { users: {}, currentUid: null, documents: {}, codes: {}, codeSentAt: {}, tokens: {}, remoteValues: remote };
        window.localStorage.setItem('LOCAL_FIREBASE', JSON.stringify(firebase));
      }
    },
    { sign: SIGN_PREFIX, remote: remoteValues },
  );
}

/** The e-mail entry of the sign-in, the first screen after the terms. */
export const signInShown = (page: Page) => expect(page.getByText("Let's get started", { exact: true }).locator('visible=true')).toBeVisible();

/** From the e-mail entry into the questionnaire: closing the entry goes on without an account. */
export async function openQuestionnaire(page: Page, firstTitle: string) {
  await page.goto('/');
  await signInShown(page);
  await page.getByLabel('close', { exact: true }).locator('visible=true').click();
  await expect(page.getByText(firstTitle, { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** The answers as the course loader stored them. */
export async function storedAnswers(page: Page): Promise<Record<string, unknown> | undefined> {
  const text = await page.evaluate(() => window.localStorage.getItem('ONBOARDING'));
  return text ? (JSON.parse(text) as { answers: Record<string, unknown> }).answers : undefined;
}

export const storedPhoto = (page: Page) => page.evaluate(() => window.localStorage.getItem('PHOTO'));

/** The progress in the header of the question shown. */
export const shownProgress = (page: Page) => page.getByRole('progressbar').locator('visible=true').getAttribute('aria-valuenow');

export function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** Codes as the sign-in stand-in prints them to the developer console; `next` waits for the latest. */
export function watchCodes(page: Page) {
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

/** The sample content's questions from the gender to the selfie step, answered the same way each time. */
export async function answerSampleQuestionsAfterName(page: Page) {
  await expect(visibleText(page, 'What is your gender?')).toBeVisible();
  await visibleText(page, 'Female').click();
  await expect(visibleText(page, 'Which areas would you like to work on?')).toBeVisible();
  await visibleText(page, 'Neck').click();
  await visibleText(page, 'Forehead').click();
  await visibleText(page, 'Continue').click();
  await expect(visibleText(page, 'What are your goals?')).toBeVisible();
  await visibleText(page, 'Depuffing').click();
  await visibleText(page, 'Continue').click();
  await expect(visibleText(page, 'How old are you?')).toBeVisible();
  await visibleText(page, '20').last().click();
  await visibleText(page, 'Continue').click();
  await expect(visibleText(page, 'How much time can you give each day?')).toBeVisible();
  await visibleText(page, '10 minutes').click();
  await expect(visibleText(page, 'Have you tried face yoga before?')).toBeVisible();
  await visibleText(page, 'No').click();
  await expect(visibleText(page, 'When do you prefer to practise?')).toBeVisible();
  await visibleText(page, 'Evening').click();
  await expect(visibleText(page, 'What bothers you most?')).toBeVisible();
  await visibleText(page, 'Puffiness').click();
  await visibleText(page, 'Continue').click();
  await expect(visibleText(page, 'Thousands of people already feel the difference')).toBeVisible();
  await page.waitForTimeout(450); // the push animation, with the last question's button still going
  await visibleText(page, 'Continue').last().click();
  await expect(visibleText(page, 'Shall we remind you to practise?')).toBeVisible();
  await visibleText(page, 'Yes, remind me').click();
  await expect(visibleText(page, 'Take a selfie to see your progress later')).toBeVisible();
}
