import { expect, test, type Page } from '@playwright/test';

// The web build reads the browser's preferred languages (navigator.languages) as the device locales.
async function preferLanguages(page: Page, languages: string[]) {
  await page.addInitScript((preferred) => {
    Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => preferred });
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => preferred[0] });
  }, languages);
}

test.describe('interface language', () => {
  test.use({ locale: 'nl-NL' });

  test('follows the first preferred language that has a catalog', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await preferLanguages(page, ['nl-NL', 'de-DE']);
    await page.goto('/');
    await expect(page.getByText('Willkommen bei Orvela', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('falls back to English when no preferred language has a catalog', async ({ page }) => {
    await preferLanguages(page, ['nl-NL']);
    await page.goto('/');
    await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeVisible();
  });
});
