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
