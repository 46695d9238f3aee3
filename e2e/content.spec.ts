/*
 * Loads the app as a returning user and compares its content count line with exact totals, so
 * adding or removing a valid sample row, or changing which rows the schema accepts, means updating
 * the numbers here.
 */
import { expect, test } from '@playwright/test';

import { mainTabs, shellProbes, showShellProbes } from './support/main';
import { seedReturningUser } from './support/startup';

test('the app reads the sample content base, leaving out the rows that break their schema', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await seedReturningUser(page);
  await showShellProbes(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
  await expect(shellProbes(page)).toBeVisible();
  await expect(page.getByLabel('content-counts')).toHaveText(
    'goals: 11 · lessons: 20 · courses: 4 · exercises: 34 · intros: 7 · trainings: 24',
  );
  expect(errors).toEqual([]);
});
