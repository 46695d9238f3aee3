import { expect, type Locator, type Page } from '@playwright/test';

// What the catalogue's browser tests share.

export const byMarker = (page: Page, path: string) => page.getByLabel(path, { exact: true });
export const preview = (page: Page) => byMarker(page, 'catalogue/preview');

/** Collects the page's uncaught errors and console errors. */
export function watchFailures(page: Page) {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console error: ${message.text()}`);
  });
  return failures;
}

export async function openStory(page: Page, id: string) {
  await page.goto('/');
  await byMarker(page, 'catalogue/storiesButton').click();
  await byMarker(page, `catalogue/story/${id}`).click();
  await expect(preview(page)).toBeVisible();
}

/** The opacity that an element is drawn with: its own times its ancestors'. */
export function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let element: Element | null = node; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
    return opacity;
  });
}
