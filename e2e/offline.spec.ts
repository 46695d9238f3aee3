import { expect, test } from '@playwright/test';

test.use({ locale: 'en-US' });

test('going offline shows the no-connection alert, which "OK" closes, recorded as an analytics event', async ({ page, context }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.waitForFunction(() => document.getElementById('root')?.hasChildNodes());

  await context.setOffline(true);
  const dialog = page.getByRole('alertdialog', { name: 'No internet connection' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Check your Internet connection or visit the app later');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  const events = await page.evaluate(() =>
    (globalThis.__orvelaAnalytics ?? []).flatMap((entry) => (entry.type === 'event' ? [entry] : [])),
  );
  expect(events).toContainEqual(
    expect.objectContaining({ name: '[App] Alert | Display alert', payload: expect.objectContaining({ title: 'No internet connection' }) }),
  );
  expect(errors).toEqual([]);
});
