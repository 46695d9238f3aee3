import { expect, test } from '@playwright/test';

import { mainTabs } from './support/main';

test('the web build shows the root screen without page errors', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/start.png' });
  expect(errors).toEqual([]);
});

test('shows the first screen before its fonts arrive, then draws it in compressed Inter faces', async ({ page }) => {
  const fontRequests: string[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.(woff2|ttf)$/, async (route) => {
    fontRequests.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });
  // the page's load event waits for the held fonts: wait for the screen instead
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeVisible();
  release();
  // every Inter face that the screen draws with is there once the fonts came
  const facesDrawn = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      const families = new Set([...document.querySelectorAll('#root *')].map((element) => getComputedStyle(element).fontFamily));
      // the first family of each stack is the face, the system's fonts follow it
      const faces = new Set([...families].map((family) => family.split(',')[0].replace(/"/g, '').trim()));
      return [...faces].filter((face) => face.startsWith('Inter-')).map((face) => [face, document.fonts.check(`16px "${face}"`)]);
    });
  await expect.poll(async () => (await facesDrawn()).length).toBeGreaterThan(0);
  await expect.poll(async () => (await facesDrawn()).every(([, drawn]) => drawn)).toBe(true);
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(fontRequests.every((path) => path.endsWith('.woff2'))).toBe(true);
});

test('the screens after the welcome screen and the main tabs come in code of their own, fetched while the first screen shows', async ({ page }) => {
  // the course loader alone takes 12 s
  test.setTimeout(60_000);
  // the scripts that the page itself names; every other one is fetched by the code
  const html = await (await page.request.get('/')).text();
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  expect(entry.length).toBeGreaterThan(0);
  const later: string[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!entry.includes(path)) {
      later.push(path);
      await held;
    }
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeVisible();
  await expect.poll(() => later.some((path) => path.includes('/laterScreens-'))).toBe(true);

  // the sign-in waits for its code
  await page.getByLabel('root/onboarding/acceptPage/acceptButton').click();
  await page.getByLabel('root/onboarding/getCoursePage/getCourseButton').click();
  await page.waitForTimeout(500);
  await expect(page.getByText("Let's get started", { exact: true })).toBeHidden();
  release();
  await expect(page.getByText("Let's get started", { exact: true })).toBeVisible();

  // the rest of the start-up road, without an account, on the default answers
  await page.getByLabel('close').click();
  const firstQuestion = page.getByText("What's your name?", { exact: true });
  await expect(firstQuestion).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('close', { exact: true }).locator('visible=true').last().click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
});
