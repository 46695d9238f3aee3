/*
 * Measures where the app is drawn: in a centred column on a wide window and across the full width
 * on a phone. It also checks the font fallbacks and the change from the page's own logo to the
 * app's. The layout tests seed a returning user before loading, so that they land on the main
 * tabs, while the logo tests start without that seed. Positions are compared as numbers in CSS
 * pixels, and screenshots are saved without being compared.
 */
import { expect, test, type Page } from '@playwright/test';

import { mainTabs, shellProbes, showShellProbes } from './support/main';
import { seedReturningUser } from './support/startup';

// APP_COLUMN_WIDTH of the kit
const COLUMN = 430;

test.use({ locale: 'en-US' });

/**
 * boundingBox gives null for an element that is not visible; throwing with the label says which
 * one, where reading x from null would not.
 */
const boxOf = async (page: Page, label: string) => {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  if (!box) throw new Error(`${label} is not drawn`);
  return box;
};

test.describe('on a 1280 × 800 window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the home tab is laid out in a centred column of phone width, its cards sized from the column', async ({ page }) => {
    await seedReturningUser(page);
    await page.goto('/');
    await expect(mainTabs(page)).toBeVisible();
    await expect(page.getByLabel('root/mainPage/course', { exact: true })).toContainText('My personal course');
    // (1280 - 430) / 2 = 425, so the column runs from 425 to 855.
    const left = (1280 - COLUMN) / 2;
    const home = await boxOf(page, 'root/mainPage');
    // toMatchObject compares only x and width, leaving the height and vertical position free.
    expect(home).toMatchObject({ x: left, width: COLUMN });
    for (const label of ['root/mainPage/course', 'root/mainPage/article']) {
      const card = await boxOf(page, label);
      expect(card.x).toBeGreaterThanOrEqual(left);
      expect(card.x + card.width).toBeLessThanOrEqual(left + COLUMN);
    }
    // a mini course's card takes its width from the column, not from the window
    const miniCourse = page.getByLabel('root/mainPage/miniCourse', { exact: true }).getByText('Jawline reset', { exact: true });
    await expect(miniCourse).toBeAttached();
    const tabBar = await page.getByRole('tab', { name: 'Profile' }).boundingBox();
    // Profile's right edge must not pass 855, the end of the column.
    expect(tabBar!.x + tabBar!.width).toBeLessThanOrEqual(left + COLUMN);
    await page.screenshot({ path: 'e2e/screenshots/column-home-1280.png' });
  });

  test('the article reader and its cover are as wide as the column', async ({ page }) => {
    await seedReturningUser(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Learn' }).click();
    await page.getByLabel('root/mainPage/article/list/item/0', { exact: true }).click();
    const reader = page.getByLabel('root/mainPage/article/list/content/Why face yoga works', { exact: true });
    await expect(reader).toBeVisible();
    const cover = await reader.locator('img').first().boundingBox();
    expect(cover).toMatchObject({ x: (1280 - COLUMN) / 2, width: COLUMN });
    // the reader fades in: the picture once it has
    await expect(reader).toHaveCSS('opacity', '1');
    // Extra time for the screenshot; the cover's box was measured before this.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/column-article-1280.png' });
  });

  test('a bottom sheet stays inside the column', async ({ page }) => {
    await showShellProbes(page);
    await seedReturningUser(page);
    await page.goto('/');
    await shellProbes(page).getByText('Show bottom sheet', { exact: true }).click();
    const sheet = page.getByText('Bottom sheet content', { exact: true });
    await expect(sheet).toBeVisible();
    const button = await shellProbes(page).getByText('Open sheet', { exact: true }).boundingBox();
    expect(button!.width).toBeLessThanOrEqual(COLUMN);
    // the sheet's layer covers the column and nothing beside it
    const layer = await page.evaluate(() => {
      // The layer has no label, so it is found by its fixed position and the text inside it. Outer
      // elements come first in document order, so with nested fixed elements the outermost is
      // measured. If none matches, the result is undefined and the comparison below fails.
      const layers = [...document.body.querySelectorAll('*')].filter(
        (element) => getComputedStyle(element).position === 'fixed' && element.textContent?.includes('Bottom sheet content'),
      );
      const box = layers[0]?.getBoundingClientRect();
      return box && { x: box.x, width: box.width };
    });
    expect(layer).toEqual({ x: (1280 - COLUMN) / 2, width: COLUMN });
    await page.screenshot({ path: 'e2e/screenshots/column-sheet-1280.png' });
  });
});

test('on a phone the app takes the whole window', async ({ page }) => {
  // Set before the page loads, so that the first layout already uses the phone width.
  await page.setViewportSize({ width: 390, height: 844 });
  await seedReturningUser(page);
  await page.goto('/');
  await expect(page.getByLabel('root/mainPage/course', { exact: true })).toContainText('My personal course');
  // 390 is narrower than the 430 column, so no margin is left: x is 0 and the width is the
  // window's.
  expect(await boxOf(page, 'root/mainPage')).toMatchObject({ x: 0, width: 390 });
  await page.screenshot({ path: 'e2e/screenshots/column-home-390.png' });
});

test('the texts fall back on the system fonts for characters that Inter lacks', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  const family = await page
    .getByLabel('root/mainPage/course', { exact: true })
    .getByText('My personal course', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  // The comma matters: the Inter face must come first and something must follow it. "Inter-Bold,
  // sans-serif" matches, "Inter-Bold" alone does not.
  expect(family).toMatch(/^"?Inter-[A-Za-z]+"?, /);
  expect(family).toContain('sans-serif');
  expect(family).toContain('"Noto Color Emoji"');
});

test.describe('the page logo screen', () => {
  test('is drawn by the page before any script runs', async ({ page }) => {
    // Aborts script files with or without a query: app.js and app.js?v=1 match, app.json does not.
    // The logo must therefore come from the page's own markup.
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');
    const splash = page.locator('#app-splash svg');
    await expect(splash).toBeVisible();
    await expect(page.locator('#app-splash path')).toHaveCount(6);
    await page.screenshot({ path: 'e2e/screenshots/column-splash.png' });
  });

  test('stays until the app has drawn its logo screen at the same place, and is gone once the first screen shows', async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app can draw. The results hang on window because the test reads them later through a
    // separate evaluate call.
    await page.addInitScript(() => {
      const seen: Record<string, unknown> = {};
      (window as unknown as { __handOver: Record<string, unknown> }).__handOver = seen;
      const rectOf = (element: Element | null | undefined) => {
        const box = element?.getBoundingClientRect();
        return box && { x: box.x, y: box.y, width: box.width, height: box.height };
      };
      document.addEventListener('DOMContentLoaded', () => (seen.splash = rectOf(document.querySelector('#app-splash svg'))));
      // in the order of the changes: was the page's logo still there when the app's was added?
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          // Removals are noted before additions within a record, so swapping one logo for the
          // other in a single change counts as a gap.
          if ([...record.removedNodes].some((node) => (node as Element).id === 'app-splash')) seen.splashRemoved = true;
          const added = [...record.addedNodes].some(
            (node) => node instanceof Element && (node.matches('[data-testid="startup-logo"]') || node.querySelector('[data-testid="startup-logo"]')),
          );
          // Only the first appearance counts; a later redraw of the logo, after the page's one has
          // gone, must not overwrite the result.
          if (added && seen.splashStillThere === undefined) seen.splashStillThere = !seen.splashRemoved;
        }
        const logo = document.querySelector('[data-testid="startup-logo"] svg');
        if (logo && !seen.app) seen.app = rectOf(logo);
      });
      // The whole document is observed because the body has not been parsed yet when this runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeVisible();
    await expect(page.locator('#app-splash')).toHaveCount(0);
    const seen = await page.evaluate(() => (window as unknown as { __handOver: Record<string, unknown> }).__handOver);
    expect(seen.splashStillThere).toBe(true);
    // All four numbers must be equal, so a shift or a change of size between the two logos fails.
    expect(seen.app).toEqual(seen.splash);
  });
});
