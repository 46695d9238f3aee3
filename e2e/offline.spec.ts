import { expect, test } from '@playwright/test';

import { serveAppWhileOffline, standInFollowsBrowser, usePrivateContent } from './support/network';
import { mainTabs, openPersonalCourse, todaysCard } from './support/main';
import { seedAcceptedTerms, signInShown, storedAnswers, watchPageErrors } from './support/onboarding';

test.use({ locale: 'en-US' });

test('going offline shows the no-connection alert, which "OK" closes, recorded as an analytics event', async ({ page, context }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  // The app must have rendered something before the network is cut, because the alert is expected
  // from a running app and not from a page that failed to load.
  await page.waitForFunction(() => document.getElementById('root')?.hasChildNodes());

  await context.setOffline(true);
  const dialog = page.getByRole('alertdialog', { name: 'No internet connection' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Check your Internet connection or visit the app later');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  // flatMap filters and narrows the type in one go: an event entry becomes a one-element list, any
  // other entry an empty one. A page without the analytics array yields an empty list, which fails
  // the next check.
  const events = await page.evaluate(() =>
    (globalThis.__orvelaAnalytics ?? []).flatMap((entry) => (entry.type === 'event' ? [entry] : [])),
  );
  expect(events).toContainEqual(
    expect.objectContaining({ name: '[App] Alert | Display alert', payload: expect.objectContaining({ title: 'No internet connection' }) }),
  );
  expect(errors).toEqual([]);
});

test('RETRY on the error view loads again: content that failed on a first launch arrives once the server is back', async ({ page }) => {
  const content = await usePrivateContent(page);
  try {
    // Set before the navigation, so the first launch already runs into the 500.
    await content.control({ fail: 500 });
    await seedAcceptedTerms(page);
    await page.goto('/');
    await signInShown(page);
    // The visible=true filter drops matches that are in the document but hidden. Without it a
    // second match would make the click fail, since Playwright clicks only an unambiguous element.
    await page.getByLabel('close', { exact: true }).locator('visible=true').click();
    const retry = page.getByText('RETRY', { exact: true }).locator('visible=true');
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/retry-content-failed.png' });

    await content.control({ fail: null });
    // Counted right before the click, so a higher number afterwards shows that content was
    // requested again and the question did not come from something kept earlier.
    const before = content.requests();
    await retry.click();
    await expect(page.getByText("What's your name?", { exact: true }).locator('visible=true')).toBeVisible({ timeout: 15_000 });
    expect(content.requests()).toBeGreaterThan(before);
  } finally {
    await content.close();
  }
});

test('offline from the first launch: back online, the sign-in leads on to the questionnaire, RETRY loading what failed', async ({ page, context, baseURL }) => {
  const content = await usePrivateContent(page);
  await seedAcceptedTerms(page);
  await serveAppWhileOffline(page, baseURL ?? '');
  await standInFollowsBrowser(page);
  await context.setOffline(true);
  content.setOffline(true);
  await page.goto('/');
  await page.getByRole('alertdialog', { name: 'No internet connection' }).getByRole('button', { name: 'OK' }).click();
  await signInShown(page);
  // The request count below is read once, without polling, so the app gets a second to make its
  // attempts first.
  await page.waitForTimeout(1000);

  // At least one request was tried while offline. Without it the rest of the test could pass as an
  // ordinary first load and prove no recovery.
  expect(content.requests()).toBeGreaterThan(0);
  await context.setOffline(false);
  content.setOffline(false);
  await page.getByLabel('close', { exact: true }).locator('visible=true').click();
  const firstQuestion = page.getByText("What's your name?", { exact: true }).locator('visible=true');
  const retry = page.getByText('RETRY', { exact: true }).locator('visible=true');
  // Both outcomes are accepted: the question shows straight away, or the error view comes first.
  // Waiting for either one matters because isVisible below answers at once and would report false
  // for a view that is still on its way.
  await expect(firstQuestion.or(retry)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/retry-offline.png' });
  if (await retry.isVisible()) await retry.click();
  await expect(firstQuestion).toBeVisible({ timeout: 15_000 });
  await content.close();
});

test('a returning user starting offline keeps the stored reminders; the personal course says it is offline and loads once back online', async ({ page, context, baseURL }) => {
  // The waits below can add up to far more than Playwright's default of 30 seconds; the one for
  // the main tabs may take that long alone.
  test.setTimeout(90_000);
  const content = await usePrivateContent(page);
  await serveAppWhileOffline(page, baseURL ?? '');
  await standInFollowsBrowser(page);
  await page.goto('/');
  await page.getByLabel('root/onboarding/acceptPage/acceptButton').click();
  await page.getByLabel('root/onboarding/getCoursePage/getCourseButton').click();
  await page.getByLabel('close', { exact: true }).click();
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('close', { exact: true }).locator('visible=true').last().click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
  const storedMotivations = () =>
    page.evaluate(() => (JSON.parse(localStorage.getItem('NOTIFICATIONS') ?? '{}') as { scheduledMotivations?: unknown[] }).scheduledMotivations);
  // Polled, because the reminders may be written after the tabs appear. As long as the key or the
  // list is missing the length is undefined, and the poll goes on until it is 7.
  await expect.poll(async () => (await storedMotivations())?.length, { timeout: 10_000 }).toBe(7);
  // Returns the raw strings, null for a missing key, so the later comparison notices any rewrite
  // that changes the content.
  const storedCourse = () => page.evaluate(() => ['PERSONAL_COURSE_LESSONS', 'ONBOARDING', 'PROGRESS'].map((key) => localStorage.getItem(key)));
  const course = await storedCourse();

  await context.setOffline(true);
  content.setOffline(true);
  // Starts the app anew with the network cut, while localStorage survives the reload. This is what
  // makes the user a returning one.
  await page.reload();
  const offlineAlert = page.getByRole('alertdialog', { name: 'No internet connection' });
  await offlineAlert.getByRole('button', { name: 'OK' }).click();
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  await openPersonalCourse(page);
  await expect(page.getByText('Check your Internet connection or visit the app later').locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/personal-course-offline.png' });
  // Checked only after the offline message is on screen, so a start that dropped or replaced the
  // reminders would have had its chance to do so.
  expect(await storedMotivations()).toHaveLength(7);
  expect(await storedCourse()).toEqual(course);

  await context.setOffline(false);
  content.setOffline(false);
  // Nothing is clicked between going online and this check: the open course page has to load by
  // itself.
  await expect(page.getByLabel('root/personalCourse', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(todaysCard(page)).toHaveCount(1);
  expect(await storedMotivations()).toHaveLength(7);
  await content.close();
});

/** Fills the page's storage until it refuses even one more character. */
function fillStorage() {
  // Starts with 1,048,576 characters and halves on each refusal, down to 1 and then to the empty
  // string, which ends the loop. With room for about 2.7 chunks, filler-0 and filler-1 take full
  // ones, filler-2 is refused and then stored with 524,288 characters, and smaller pieces fill the
  // rest.
  let chunk = 'x'.repeat(1 << 20);
  for (let index = 0; chunk.length > 0; index += 1) {
    try {
      localStorage.setItem(`filler-${index}`, chunk);
    } catch {
      chunk = chunk.slice(0, chunk.length >> 1);
      // Cancels the loop's increment, so the shorter chunk is tried under the same key.
      index -= 1;
    }
  }
}

function freeStorage() {
  // Object.keys returns a finished list, so removing entries during the loop skips none. The
  // prefix check leaves the app's own entries alone.
  for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
}

test('a full device storage: each failed write is told, and the loader stores the answers on "Try again" once there is room', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  // An init script runs before the page's scripts on every navigation. The mark in sessionStorage
  // limits the filling to the first one, otherwise a reload would fill the storage again after it
  // was freed. The function is inserted as source text, so it must not use anything outside its
  // own body.
  await page.addInitScript(`if (sessionStorage.getItem('filled') === null) { sessionStorage.setItem('filled', 'yes'); (${fillStorage.toString()})(); }`);
  await page.goto('/');
  await page.getByLabel('root/onboarding/acceptPage/acceptButton').click();
  const signAlert = page.getByRole('alertdialog', { name: 'Oops' });
  await expect(signAlert).toContainText('Something went wrong');
  await signAlert.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('root/onboarding/getCoursePage/getCourseButton').click();
  await page.getByLabel('close', { exact: true }).click();
  await expect(page.getByText('Try again', { exact: true }).locator('visible=true')).toBeVisible();

  // Room is needed to get past the sign-in. The storage is filled again once the question shows,
  // so the next write to fail is that of the answers.
  await page.evaluate(freeStorage);
  await page.getByLabel('close', { exact: true }).click();
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(fillStorage);
  await page.getByLabel('close', { exact: true }).locator('visible=true').last().click();

  const alert = page.getByRole('alertdialog', { name: 'Something wrong' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await expect(alert).toContainText('Your answers could not be saved');
  await page.screenshot({ path: 'e2e/screenshots/storage-full.png' });
  expect(await storedAnswers(page)).toBeUndefined();

  await page.evaluate(freeStorage);
  await alert.getByRole('button', { name: 'Try again' }).click();
  // Polled, since the click returns before the answers need to be stored.
  await expect.poll(() => storedAnswers(page)).toBeDefined();
  await expect(mainTabs(page)).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});
