import { expect, type Page } from '@playwright/test';

import { seedReturningUser } from './startup';
import { mainTabs, openPersonalCourse, playToday } from './main';

/** Payloads of the analytics events of that name that the page's stand-in recorded. */
export function sentEvents(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (wanted) => (globalThis.__orvelaAnalytics ?? []).flatMap((entry) => (entry.type === 'event' && entry.name === wanted ? [entry.payload] : [])),
    name,
  );
}

/** A returning user on the personal course, the first-video introduction already seen. */
export async function startMainAfterIntroduction(page: Page) {
  await seedReturningUser(page);
  await page.addInitScript(() => localStorage.setItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN', 'true'));
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  await openPersonalCourse(page);
}

/** Opens today's lesson, lets it play for a moment and closes it from the controls. */
export async function leaveTodaysLessonEarly(page: Page) {
  await playToday(page);
  await expect(page.getByText('Exercise 1 of', { exact: false }).first()).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByLabel('root/videoPlayer/video', { exact: true }).first().click({ position: { x: 200, y: 300 } });
  await page.getByLabel('root/videoPlayer/closeButton', { exact: true }).first().click();
}
