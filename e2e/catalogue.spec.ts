/*
 * Tests the catalogue itself: its story list, the next button, the add-on panels and the
 * hook-driven stories. Elements are found by exact accessibility labels that read like paths, and
 * what belongs to a story is looked up inside the preview so that panel text cannot match by
 * accident. Tests load the root page first and then switch stories within it, which keeps the
 * catalogue's state between steps. Where failures are collected, the listener is attached before
 * that load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// A phone-sized window, as the catalogue is drawn for phones.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const byMarker = (page: Page, path: string) => page.getByLabel(path, { exact: true });
const preview = (page: Page) => byMarker(page, 'catalogue/preview');

/**
 * Does not navigate: the caller must have loaded the root page already. Switching inside the
 * loaded page lets a test move between stories without a reload.
 */
async function openStory(page: Page, id: string) {
  await byMarker(page, 'catalogue/storiesButton').click();
  await byMarker(page, `catalogue/story/${id}`).click();
  await expect(preview(page)).toBeVisible();
}

const openAddon = (page: Page, name: string) => byMarker(page, `catalogue/addonTab/${name}`).click();
const star = (page: Page, n: number) => preview(page).getByLabel(String(n), { exact: true });
/**
 * Playwright refuses a locator that matches several elements here, so this relies on each star
 * being drawn with a single path.
 */
const starFill = (star: Locator) => star.locator('path').getAttribute('fill');

function watchFailures(page: Page) {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console error: ${message.text()}`);
  });
  return failures;
}

test('walks through every story of the catalogue, drawn in the Inter faces, without a failure', async ({ page }) => {
  const failures = watchFailures(page);
  await page.goto('/');
  await expect(byMarker(page, 'catalogue/title')).toHaveText('Checkable item');
  await expect(page.getByText('Welcome to Orvela')).toHaveCount(0);
  expect(await page.evaluate(() => document.fonts.check('16px "Inter-Bold"'))).toBe(true);

  await byMarker(page, 'catalogue/storiesButton').click();
  // The ids are read from the labels by cutting off the prefix, so the walk covers whatever the
  // list holds. A label "catalogue/story/a--b" gives "a--b".
  const ids = await byMarker(page, 'catalogue/storyList')
    .locator('[aria-label^="catalogue/story/"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')?.replace('catalogue/story/', '') ?? ''));
  // Only the first four are pinned, so stories listed after them can change without touching this
  // test.
  expect(ids.slice(0, 4)).toEqual([
    'checkable-item--checkable-item-with-controls',
    'checkable-item--checkable-items-with-hooks',
    'five-stars-rating--five-stars-rating-with-controls',
    'five-stars-rating--five-stars-rating-with-hooks',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/catalogue-00-story-list.png' });
  await byMarker(page, `catalogue/story/${ids[0]}`).click();

  for (const [index, id] of ids.entries()) {
    // The counter is one-based: index 0 of 20 stories would read "(1 of 20)". Waiting for it also
    // makes sure the last press of next has taken effect before the checks below look at the
    // preview.
    await expect(page.getByText(`(${index + 1} of ${ids.length})`, { exact: false })).toBeVisible();
    await expect(preview(page).getByText(/The story failed/)).toHaveCount(0);
    // Each story with the panel that says most about it.
    await openAddon(page, id.endsWith('with-controls') ? 'controls' : 'notes');
    // Padding to two digits keeps the pictures in story order when sorted by name; 00 is taken by
    // the story list.
    await page.screenshot({ path: `e2e/screenshots/catalogue-${String(index + 1).padStart(2, '0')}-${id}.png` });
    await byMarker(page, 'catalogue/next').click();
  }
  // One more press after the last story has wrapped round to the first.
  await expect(byMarker(page, 'catalogue/title')).toHaveText('Checkable item');
  expect(failures).toEqual([]);
});

test('"Five stars rating" with hooks logs each report and keeps the stars lit up to the one tapped', async ({ page }) => {
  const failures = watchFailures(page);
  const logs: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
  });
  await page.goto('/');
  await openStory(page, 'five-stars-rating--five-stars-rating-with-hooks');

  await star(page, 5).click();
  // The message arrives from the page asynchronously, so the newest log entry is polled.
  await expect.poll(() => logs.at(-1)).toBe('onFiveStarClicked');
  await star(page, 3).click();
  await expect.poll(() => logs.at(-1)).toBe('onOneToFourStarClicked');
  const fills = await Promise.all([1, 2, 3, 4, 5].map((n) => starFill(star(page, n))));
  // With star 3 tapped after star 5, stars 1 to 3 keep the full colour and stars 4 and 5 drop to
  // the same colour at 0.2 alpha.
  expect(fills).toEqual(['#5856D6', '#5856D6', '#5856D6', 'rgba(88, 86, 214, 0.2)', 'rgba(88, 86, 214, 0.2)']);
  expect(failures).toEqual([]);
});

test('"Checkable item" with hooks starts unchecked and toggles on each press', async ({ page }) => {
  await page.goto('/');
  await openStory(page, 'checkable-item--checkable-items-with-hooks');
  const item = preview(page).getByRole('checkbox');
  await expect(item).toHaveAttribute('aria-checked', 'false');
  await item.click();
  await expect(item).toHaveAttribute('aria-checked', 'true');
  await item.click();
  await expect(item).toHaveAttribute('aria-checked', 'false');
});

test('the add-ons: controls edit the args, backgrounds paint, actions list the calls', async ({ page }) => {
  const failures = watchFailures(page);
  await page.goto('/');
  // No story is opened first, so this relies on the one shown at start-up, whose item begins
  // checked.
  const item = preview(page).getByRole('checkbox');
  await expect(item).toHaveAttribute('aria-checked', 'true');

  await openAddon(page, 'controls');
  await byMarker(page, 'catalogue/control/isChecked').click();
  await expect(item).toHaveAttribute('aria-checked', 'false');
  await byMarker(page, 'catalogue/control/label').fill('Edited in the controls');
  await expect(preview(page).getByText('Edited in the controls')).toBeVisible();

  await openAddon(page, 'backgrounds');
  await byMarker(page, 'catalogue/background/warm').click();
  // The colour is read from the first direct child of the preview, not from the preview element,
  // so an extra wrapper in between would break this lookup.
  const painted = preview(page).locator('> div').first();
  await expect(painted).toHaveCSS('background-color', 'rgb(255, 105, 180)');
  await page.screenshot({ path: 'e2e/screenshots/catalogue-addons-background.png' });
  await byMarker(page, 'catalogue/background/plain').click();
  await expect(painted).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await openStory(page, 'five-stars-rating--five-stars-rating-with-controls');
  await star(page, 2).click();
  // The panel is opened after the star is pressed, so the call has to be recorded while another
  // view may be showing.
  await openAddon(page, 'actions');
  const actions = byMarker(page, 'catalogue/actions');
  await expect(actions.getByText('pressed the button')).toHaveCount(1);
  await expect(actions.getByText('setActiveStars(2)')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/catalogue-addons-actions.png' });
  expect(failures).toEqual([]);
});

test('a screen with a focus event sends it again when it is entered again', async ({ page }) => {
  const failures = watchFailures(page);
  await page.goto('/');
  await openStory(page, 'focus-event--page-view-on-each-focus');
  await openAddon(page, 'actions');
  const actions = byMarker(page, 'catalogue/actions');
  await expect(actions.getByText('analytics event')).toHaveCount(1);

  await preview(page).getByText('Leave the screen').click();
  await preview(page).getByText('Back to the story').click();
  // The first focus gave one entry; leaving and coming back must add exactly one more, without the
  // story being opened again.
  await expect(actions.getByText('analytics event')).toHaveCount(2);
  // Both entries carry the same text, so first() is needed to point at a single element.
  await expect(actions.getByText('({"event":"APP_PAGE_HOME"})').first()).toBeVisible();
  // The callback runs in the page, where the global list lives. If the list does not exist, the
  // fallback gives a length of 0 and a plain assertion failure instead of a thrown error.
  const sent = await page.evaluate(() => (globalThis.__orvelaAnalytics ?? []).filter((entry) => entry.type === 'event').map((entry) => entry.name));
  expect(sent.length).toBe(2);
  expect(failures).toEqual([]);
});
