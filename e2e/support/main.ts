import { expect, type Page } from '@playwright/test';

/** The home screen, the first of the main tabs. */
export const mainTabs = (page: Page) => page.getByLabel('root/mainPage', { exact: true });

/** The developer's probes of the shell, drawn over the main tabs once switched on. */
export const shellProbes = (page: Page) => page.getByLabel('shell-probes', { exact: true });

/** Switches the shell probes on for the page's next loads (before `page.goto`). */
export async function showShellProbes(page: Page) {
  await page.addInitScript(() => {
    globalThis.__orvelaShellProbes = true;
  });
}

/** Goes from the home screen to the personal course. */
export async function openPersonalCourse(page: Page) {
  await page.getByLabel('root/mainPage/course', { exact: true }).click();
}

/** Switches to the profile tab and waits for its menu. */
export async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
}
