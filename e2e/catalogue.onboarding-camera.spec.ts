/*
 * Takes a picture through the fake camera and inspects what lands in local storage, then checks
 * that skipping stores nothing. Both paths must end in one goToNextScreen call, read from the
 * actions panel. Playwright gives each test its own browser context, so a picture stored by one
 * cannot reach the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { byMarker, openStory, preview } from './catalogueSupport';
import { fakeCameraLaunchOptions } from './chromium';

// The selfie step in the catalogue, over Chromium's fake camera with the camera allowed.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 }, launchOptions: fakeCameraLaunchOptions(true) });

const storedPhoto = (page: Page) => page.evaluate(() => window.localStorage.getItem('PHOTO'));

const openSelfie = (page: Page) => openStory(page, 'onboarding-questions--selfie');

test('the selfie step shows the live preview and stores a 500 px picture', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSelfie(page);
  await expect(preview(page).getByText('Everything is ready. Take your best selfie!')).toBeVisible();
  const video = preview(page).locator('video');
  await expect(video).toBeVisible();
  // A visible video element may still have no stream; videoWidth stays 0 until the stream's
  // metadata has loaded.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-selfie-ready.png' });

  await preview(page).getByText('Take selfie', { exact: true }).click();
  await expect(preview(page).getByText('Wait', { exact: true })).toBeVisible();
  await expect.poll(() => storedPhoto(page)).not.toBeNull();
  // The picture is stored as a JSON string, so it has to be parsed before the base64 pattern can
  // match without the quotes.
  const base64 = JSON.parse((await storedPhoto(page)) as string) as string;
  expect(base64).toMatch(/^[A-Za-z0-9+/]+=*$/);
  // Decoding runs in the page because Image exists only there. naturalWidth gives the picture's
  // own pixels, whatever size it is drawn at, and data that cannot be decoded rejects the promise.
  const width = await page.evaluate(
    (data) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => reject(new Error('not a picture'));
        image.src = `data:image/jpeg;base64,${data}`;
      }),
    base64,
  );
  expect(width).toBe(500);
  await byMarker(page, 'catalogue/addonTab/actions').click();
  await expect(byMarker(page, 'catalogue/actions').getByText('goToNextScreen()', { exact: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('skipping the selfie step moves on without a picture', async ({ page }) => {
  await openSelfie(page);
  await preview(page).getByText('Skip this step', { exact: true }).click();
  await byMarker(page, 'catalogue/addonTab/actions').click();
  await expect(byMarker(page, 'catalogue/actions').getByText('goToNextScreen()', { exact: true })).toHaveCount(1);
  expect(await storedPhoto(page)).toBeNull();
});
