import { expect, test } from '@playwright/test';

test('the web build shows the root screen without page errors', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByText('Orvela', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/start.png' });
  expect(errors).toEqual([]);
});
