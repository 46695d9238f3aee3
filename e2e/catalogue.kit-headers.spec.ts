/*
 * Checks a header that fades with scrolling, then the opaque header of a screen pushed on top of
 * it. The steps share one page and build on each other: the press needs the unscrolled position,
 * and the fade is measured from there.
 */
import { expect, test } from '@playwright/test';

import { drawnOpacity, openStory, preview, watchFailures } from './catalogueSupport';

// The tab stacks' headers in the catalogue, on a stack of the story's own.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test('the first screen’s header lets the top row be pressed while transparent and fades in on scrolling; a pushed screen’s is opaque with a way back', async ({
  page,
}) => {
  const failures = watchFailures(page);
  await openStory(page, 'navigation-headers--tab-stack-headers');
  const homeTitle = preview(page).getByText('Home', { exact: true });
  const topRow = preview(page).getByLabel('top row', { exact: true });
  // Playwright counts an element of zero opacity as visible, so a visibility check would prove
  // nothing here.
  expect(await drawnOpacity(homeTitle)).toBe(0);
  // the row lies under the header: the click must reach it
  const header = await homeTitle.boundingBox();
  const row = await topRow.boundingBox();
  // The row must start above the header's lower edge, otherwise the click below would not test the
  // overlap.
  expect(header && row && row.y < header.y + header.height).toBe(true);
  await topRow.click();
  await expect(topRow).toContainText('Pressed at the top: 1');
  await page.screenshot({ path: 'e2e/screenshots/kit-headers-top.png' });

  await page.mouse.move(row!.x + row!.width / 2, row!.y + 200);
  await page.mouse.wheel(0, 50);
  // After 50 px the title is about half drawn, within 0.05; the next 100 px make 150 in all, where
  // it must be fully opaque.
  await expect.poll(() => drawnOpacity(homeTitle)).toBeCloseTo(0.5, 1);
  await page.mouse.wheel(0, 100);
  await expect.poll(() => drawnOpacity(homeTitle)).toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/kit-headers-scrolled.png' });

  await preview(page).getByText('Open a course', { exact: true }).click();
  const courseTitle = preview(page).getByText('Course', { exact: true });
  await expect(courseTitle).toBeVisible();
  expect(await drawnOpacity(courseTitle)).toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/kit-headers-pushed.png' });
  await preview(page).getByLabel('arrow-left', { exact: true }).click();
  await expect(homeTitle).toBeVisible();
  await expect(preview(page).getByLabel('arrow-left', { exact: true })).toHaveCount(0);
  expect(failures).toEqual([]);
});
