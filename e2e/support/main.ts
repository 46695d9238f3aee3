import type { Page } from '@playwright/test';

/** The home screen, the first of the main tabs. */
export const mainTabs = (page: Page) => page.getByLabel('root/mainPage', { exact: true });

/** Goes from the home screen to the personal course. */
export async function openPersonalCourse(page: Page) {
  await page.getByLabel('root/mainPage/course', { exact: true }).click();
}

/** Switches to the profile tab, whose stand-in menu holds the shell's probes. */
export async function openProfileTab(page: Page) {
  await page.getByText('Profile', { exact: true }).click();
}
