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

/** Today's card on the personal course; while one day gives way to the next, the leaving card too. */
export const todaysCard = (page: Page) => page.getByLabel('root/personalCourse/currentDay', { exact: true });

/** Waits until the personal course's card is that of the given day, alone. */
export async function expectToday(page: Page, day: number) {
  await expect(todaysCard(page)).toHaveCount(1);
  await expect(todaysCard(page)).toContainText(new RegExp(`(Start|Continue): Day ${day}(?!\\d)`));
}

/** Plays today's day from its card, once the card stands alone. */
export async function playToday(page: Page) {
  await expect(todaysCard(page)).toHaveCount(1);
  await todaysCard(page).getByText(/^(Start|Continue): /).click();
}
