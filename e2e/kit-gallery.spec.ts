/*
 * Opens the gallery of interface parts and checks them as drawn: fonts, icons, formatted texts,
 * button presses, shadows, marker selectors and themes. Elements are looked up by the path in
 * their accessible label, and each test loads the page anew, so counters and the chosen theme
 * begin from their first state. Only the first test takes pictures, by scrolling through the
 * gallery's own view.
 */
import { expect, test, type Page } from '@playwright/test';

// A phone-sized window, as the kit is drawn for phones.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * The match is exact because paths extend one another: 'gallery/marker/rest-day' is also the
 * beginning of its 'selectorText' path.
 */
const byMarker = (page: Page, path: string) => page.getByLabel(path, { exact: true });

/**
 * Keeps the names of entries of type 'event' and drops the others. flatMap filters and maps in one
 * step, which also lets TypeScript know that name exists.
 */
async function analyticsEventNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis.__orvelaAnalytics ?? []).flatMap((entry) => (entry.type === 'event' ? [entry.name] : [])));
}

test('the catalogue build shows the kit gallery, drawn in the Inter faces', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');

  await expect(page.getByText('Kit gallery', { exact: true })).toBeVisible();
  await expect(page.getByText('Welcome to Orvela')).toHaveCount(0);
  // A font family in the style sheet says nothing about whether the face was loaded, so the
  // document's font set is asked as well.
  expect(await page.evaluate(() => document.fonts.check('16px "Inter-Bold"'))).toBe(true);
  await expect(byMarker(page, 'gallery/heading/1')).toHaveCSS('font-family', /Inter-Bold/);
  await expect(byMarker(page, 'gallery/heading/5')).toHaveCSS('font-family', /Inter-SemiBold/);

  for (const type of ['arrow', 'check', 'profile']) {
    await expect(byMarker(page, `gallery/icon/${type}`).locator('svg')).toHaveCount(1);
  }
  // A number that is not a number must be shown as zero time, not as the text NaN.
  await expect(byMarker(page, 'gallery/formatter/seconds-NaN')).toHaveText('00:00');
  await expect(byMarker(page, 'gallery/formatter/wrapped-total')).toHaveText('fulfilled: 02:20');

  // The gallery scrolls inside its own view, so it is shot one window at a time.
  const scroll = byMarker(page, 'gallery/scroll');
  const { scrollHeight, clientHeight } = await scroll.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  // Steps by one window height. With a content of 2000 and a window of 844 the tops are 0, 844 and
  // 1688, giving three pictures; the browser stops the last at 2000 - 844 = 1156, so it overlaps
  // the second.
  for (let top = 0, shot = 1; top < scrollHeight; top += clientHeight, shot += 1) {
    await scroll.evaluate((element, y) => (element.scrollTop = y), top);
    await page.screenshot({ path: `e2e/screenshots/kit-gallery-${shot}.png` });
  }
  expect(errors).toEqual([]);
});

test('a button with an event logs it and runs its press handler; a disabled one does neither', async ({ page }) => {
  await page.goto('/');
  const lastPressed = byMarker(page, 'gallery/text/last-pressed');
  await expect(lastPressed).toHaveText('Last pressed: none');

  // Forced, because Playwright would otherwise wait for the button to become enabled until the
  // test timed out. The click is still sent, and the text must stay as it was.
  await byMarker(page, 'gallery/button/primary-disabled').click({ force: true });
  await expect(lastPressed).toHaveText('Last pressed: none');

  await byMarker(page, 'gallery/button/icon').click();
  await expect(lastPressed).toHaveText('Last pressed: icon');
  // Polled, as the event may reach the list a moment after the press handler has changed the text.
  await expect.poll(() => analyticsEventNames(page)).toContain('[App] Button | Play video');

  await byMarker(page, 'gallery/touchable/event').click();
  // The singular "time" is part of the check: exactly one press was counted.
  await expect(byMarker(page, 'gallery/pressCount')).toHaveText('Pressed 1 time');
  await expect.poll(() => analyticsEventNames(page)).toContain('[App] Button | Course');
});

test('an elevated button draws its shadows as layers that follow its rounded corners', async ({ page }) => {
  await page.goto('/');
  const button = byMarker(page, 'gallery/button/primary-elevated');
  await expect(button).toBeVisible();
  // The pressable sits in the rounded box, which sits in the two shadow layers.
  const filters = await button.evaluate((element) => {
    // Filled from the front, so the outermost layer ends up first.
    const layers: string[] = [];
    // Starts two levels above the button, which steps over the rounded box, and stops after two
    // layers or at the top of the document.
    for (let node = element.parentElement?.parentElement; node && layers.length < 2; node = node.parentElement) {
      layers.unshift(getComputedStyle(node).filter);
    }
    return layers;
  });
  expect(filters).toEqual([expect.stringContaining('drop-shadow'), expect.stringContaining('drop-shadow')]);
});

test("a marker's selector finds its element, even for a title with quotes and a backslash", async ({ page }) => {
  await page.goto('/');
  for (const id of ['rest-day', 'quoted-title']) {
    const path = await byMarker(page, `gallery/marker/${id}`).textContent();
    // The gallery prints the selector as text, so the test uses the very string produced in the
    // page. Quotes or a backslash left unescaped would make it invalid or match nothing.
    const selector = (await byMarker(page, `gallery/marker/${id}/selectorText`).textContent()) ?? '';
    // The element found must be the single one, and its data-marker must equal the raw path
    // printed beside it.
    await expect(page.locator(selector)).toHaveCount(1);
    await expect(page.locator(selector)).toHaveAttribute('data-marker', path ?? '');
  }
});

test('the nested provider switches between its themes', async ({ page }) => {
  await page.goto('/');
  // The section's label carries the theme's name, so after the press the element is looked up
  // under the new name, and its colour shows that the theme was really applied.
  await expect(byMarker(page, 'gallery/section/theme-DARK')).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await byMarker(page, 'gallery/button/change-theme').click();
  await expect(byMarker(page, 'gallery/section/theme-SNOW')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
