/*
 * Walks through the profile tab as a signed-in user and as an anonymous one. The user's state is
 * seeded in localStorage before the first load, and links are caught by a replaced window.open so
 * that no page or mail program opens. The signed-in test goes through links, personal info and
 * reminders, reloads to see that the reminder settings last, and signs out at the end because the
 * earlier steps need the user. The anonymous test rewrites the seeded account and follows the
 * banner to the e-mail confirmation.
 */
import { expect, test, type Page } from '@playwright/test';

import { mainTabs, openProfileTab } from './support/main';
import { seedReturningUser } from './support/startup';

test.use({ locale: 'en-US', timezoneId: 'Europe/Berlin', viewport: { width: 390, height: 844 } });

const SHOTS = 'e2e/screenshots';

/** Keeps the addresses the page hands to the browser instead of opening them. */
async function recordOpenedLinks(page: Page) {
  // Has to be installed before navigation, so that the app finds the replacement from its first
  // script on. It runs again on every load, which means a reload starts with an empty list.
  // Returning null is what window.open does when no window was opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // Hands back a reader instead of the list, because the list lives in the page and grows with
  // later clicks.
  return () => page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened.slice());
}

async function openProfile(page: Page) {
  // Waits for the tabs first, as this is also used right after a reload, while the app is still
  // starting.
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  await openProfileTab(page);
}

test('a signed-in user: greeting, legal links, support mail, personal info, reminders kept over a reload, sign-out', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await seedReturningUser(page);
  await page.addInitScript(() => {
    // The value is stored as JSON, quotes included. It is written only if absent, so the reload
    // later in the test keeps whatever the app has stored by then.
    if (window.localStorage.getItem('EMAIL') === null) window.localStorage.setItem('EMAIL', JSON.stringify('ann@example.com'));
  });
  const opened = await recordOpenedLinks(page);
  await page.goto('/');
  await openProfile(page);

  await expect(page.getByText('Hello Ann!', { exact: true })).toBeVisible();
  // These absence checks mean something only because the greeting above has already appeared; on
  // an empty page they would pass too.
  await expect(page.getByText('Sign Up or Log In')).toHaveCount(0);
  await expect(page.getByText('Confirm your email')).toHaveCount(0);
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByText('08:00 AM', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/profile-signed-in.png` });

  await page.getByText('Privacy policy', { exact: true }).click();
  await page.getByText('Terms of use', { exact: true }).click();
  await page.getByText('Support', { exact: true }).click();
  // The addresses arrive in click order, so the three can be taken apart by position once all of
  // them are in.
  await expect.poll(async () => (await opened()).length).toBe(3);
  const [privacy, terms, mail] = await opened();
  expect(privacy).toBe('https://orvela.app/privacy.pdf');
  expect(terms).toBe('https://orvela.app/terms.pdf');
  // In a mailto address the recipient is the path and the fields are the query, so URL takes it
  // apart. The path may be percent-encoded, hence the decoding.
  const link = new URL(mail);
  expect(link.protocol).toBe('mailto:');
  expect(decodeURIComponent(link.pathname)).toBe('support@orvela.app');
  expect([...link.searchParams.keys()]).toEqual(['subject', 'body']);
  expect(link.searchParams.get('subject')).toBe('Need help');
  const body = link.searchParams.get('body') ?? '';
  // Seven line breaks leave room for the user's own text above the technical details. The device
  // id differs between runs, so only the text before it and the last line are fixed.
  expect(body.startsWith('\n'.repeat(7) + 'IDFA: null\nDeviceID: ')).toBe(true);
  expect(body.endsWith('\nLanguage code: en')).toBe(true);

  await page.getByText('Personal info', { exact: true }).click();
  await expect(page.getByText('ann@example.com', { exact: true })).toBeVisible();
  await expect(page.getByText('Ann', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/profile-personal-info.png` });
  await page.getByLabel('arrow-left').click();

  await page.getByText('Notifications', { exact: true }).click();
  await expect(page.getByText('Get reminders', { exact: true })).toBeVisible();
  // Days start switched on, so this click turns Sunday off. Together with the new time it is the
  // change that must survive the reload.
  await page.getByLabel('Su', { exact: true }).click();
  await expect(page.getByLabel('Su', { exact: true })).toHaveAttribute('aria-checked', 'false');
  await page.getByText('Reminders time', { exact: true }).click();
  // The row and the picker's input can share this label, so the last match is the one filled. The
  // input takes 24-hour text.
  await page.getByLabel('Reminders time', { exact: true }).last().fill('07:45');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/profile-time-picker.png` });
  await page.getByText('OK', { exact: true }).click();
  // Entered as 07:45 and shown as "07:45 AM", in the 12-hour form of the en-US locale.
  await expect(page.getByRole('button', { name: 'Reminders time' })).toContainText('07:45 AM');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/profile-notifications.png` });

  // A reload drops everything held in memory, so what shows afterwards was read from storage.
  await page.reload();
  await openProfile(page);
  await expect(page.getByText('07:45 AM', { exact: true })).toBeVisible();
  await page.getByText('Notifications', { exact: true }).click();
  await expect(page.getByLabel('Su', { exact: true })).toHaveAttribute('aria-checked', 'false');
  // Monday is checked as well, to show that only the day that was clicked has changed.
  await expect(page.getByLabel('Mo', { exact: true })).toHaveAttribute('aria-checked', 'true');
  await page.getByLabel('arrow-left').click();

  // sign-out: a cancel keeps the user, an OK shows the signed-out page in place
  await page.getByText('Logout', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Sign out' });
  await expect(dialog).toContainText('Do you really want to sign out?');
  await page.screenshot({ path: `${SHOTS}/profile-sign-out.png` });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The button is still there after the cancel, so the user stays signed in; the second round
  // confirms with OK.
  await expect(page.getByText('Logout', { exact: true })).toBeVisible();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Sign out' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Sign Up or Log In', { exact: true })).toBeVisible();
  await expect(page.getByText('Synchronize your progress and profile settings', { exact: true })).toBeVisible();
  // The signed-out texts were awaited above, so the missing button belongs to the new state and
  // not to a page still changing.
  await expect(page.getByText('Logout', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/profile-signed-out.png` });
  expect(errors).toEqual([]);
});

test('an anonymous user sees the confirmation banner, which opens the e-mail confirmation', async ({ page }) => {
  await seedReturningUser(page);
  // Turns the seeded account into an anonymous one, in the stored accounts and in the app's own
  // flag alike. If no users are stored the loop has nothing to change.
  await page.addInitScript(() => {
    const firebase = JSON.parse(window.localStorage.getItem('LOCAL_FIREBASE') ?? '{}');
    // Object.values gives the same objects the parsed record holds, so changing them here is
    // enough for the write below to include the change.
    for (const user of Object.values(firebase.users ?? {}) as { isAnonymous: boolean; email: string | null }[]) {
      user.isAnonymous = true;
      user.email = null;
    }
    window.localStorage.setItem('LOCAL_FIREBASE', JSON.stringify(firebase));
    window.localStorage.setItem('IS_SIGNED_ANONYMOUSLY', 'true');
  });
  await page.goto('/');
  await openProfile(page);
  await expect(page.getByText('Please, confirm email to sync your progress and settings', { exact: true })).toBeVisible();
  await expect(page.getByText('Logout', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/profile-anonymous.png` });
  // The text of the banner's button differs from the title of the page it opens, so the next check
  // cannot be met by the banner itself.
  await page.getByText('Confirm your email', { exact: true }).click();
  await expect(page.getByText('Please confirm your email', { exact: true })).toBeVisible();
});
