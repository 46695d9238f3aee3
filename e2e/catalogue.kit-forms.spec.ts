/*
 * Drives the catalogue's form stories in a phone-sized page and checks what they show after
 * typing, pressing or scrolling. Each test attaches its failure collector before opening a story,
 * since only errors raised after that are caught, and compares the list with an empty one at the
 * very end. The stories report their state as labelled text inside the preview, so the assertions
 * read that text instead of reaching into the components. openStory loads the root page afresh, so
 * a second story in the same test starts without in-memory state from the first.
 */
import { expect, test } from '@playwright/test';

import { openStory, preview, watchFailures } from './catalogueSupport';

// The kit's form pieces in the catalogue, used as the start-up screens use them.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test('the e-mail input checks the address as it is typed and keeps its text while locked', async ({ page }) => {
  const failures = watchFailures(page);
  await openStory(page, 'text-input--email-with-check');
  const input = preview(page).getByLabel('email', { exact: true });
  const check = preview(page).getByLabel('email check', { exact: true });
  await expect(check).toHaveText('Not a valid address yet');

  // Typing stops before the dot, so a domain without an ending must still be refused; the four
  // characters that follow complete it without leaving the field.
  await input.pressSequentially('john.smith@mail');
  await expect(check).toHaveText('Not a valid address yet');
  await input.pressSequentially('.com');
  await expect(check).toHaveText('Valid address: john.smith@mail.com');
  await expect(input).toHaveValue('john.smith@mail.com');
  await page.screenshot({ path: 'e2e/screenshots/kit-forms-email-valid.png' });

  await input.fill('john.-smith@mail.com');
  await expect(check).toHaveText('Not a valid address yet');
  await input.fill('john@mail.com');
  await preview(page).getByRole('switch').click();
  // getByText does not match the value of a text input, so this passes only if the locked story
  // draws the address as text.
  await expect(preview(page).getByText('john@mail.com', { exact: true })).toBeVisible();
  await expect(check).toHaveText('Valid address: john@mail.com');
  await page.screenshot({ path: 'e2e/screenshots/kit-forms-email-locked.png' });
  expect(failures).toEqual([]);
});

test('the question screen shows the Continue button when asked and hides it on a press', async ({ page }) => {
  const failures = watchFailures(page);
  await openStory(page, 'screen-container--question-screen');
  const continueButton = preview(page).getByText('Continue', { exact: true });
  await expect(continueButton).toHaveCount(0);
  await preview(page).getByText('Show the Continue button').click();
  await expect(continueButton).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/kit-forms-question-screen.png' });
  await continueButton.click();
  await expect(continueButton).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('a single-choice list reports each pressed row; a multiple-choice list keeps the checked values in press order', async ({ page }) => {
  const failures = watchFailures(page);
  await openStory(page, 'selectable-lists--single-choice');
  const chosen = preview(page).getByLabel('chosen value', { exact: true });
  await expect(chosen).toHaveText('Nothing chosen');
  await preview(page).getByText('A sharper jawline').click();
  await expect(chosen).toHaveText('Chosen: jawline');
  await preview(page).getByText('A smoother neck').click();
  await expect(chosen).toHaveText('Chosen: neck');
  await page.screenshot({ path: 'e2e/screenshots/kit-forms-single-choice.png' });

  await openStory(page, 'selectable-lists--multiple-choice');
  const values = preview(page).getByLabel('chosen values', { exact: true });
  await expect(values).toHaveText('Chosen: eyes');
  await preview(page).getByText('Chin', { exact: true }).click();
  await preview(page).getByText('Forehead', { exact: true }).click();
  // Eyes was chosen from the start, so this third press takes it out: eyes, then eyes and chin,
  // then eyes, chin and forehead, then chin and forehead.
  await preview(page).getByText('Eyes', { exact: true }).click();
  await expect(values).toHaveText('Chosen: chin, forehead');
  const checked = preview(page).getByRole('checkbox', { checked: true });
  // The checked rows come in page order, Forehead before Chin, although the value line above keeps
  // press order. Passing an array also fixes their number at two.
  await expect(checked).toHaveText(['Forehead', 'Chin']);
  await page.screenshot({ path: 'e2e/screenshots/kit-forms-multiple-choice.png' });
  expect(failures).toEqual([]);
});

test('the wheel starts on the atom value, and a tap or a turn of the mouse wheel chooses the item it stops on', async ({ page }) => {
  const failures = watchFailures(page);
  await openStory(page, 'wheel-picker--age-wheel');
  const chosen = preview(page).getByLabel('chosen age', { exact: true });
  await expect(chosen).toHaveText('Chosen: 30');
  await page.screenshot({ path: 'e2e/screenshots/kit-forms-wheel-start.png' });

  await preview(page).getByText('32', { exact: true }).last().click();
  await expect(chosen).toHaveText('Chosen: 32');

  const middle = await preview(page).getByText('32', { exact: true }).last().boundingBox();
  expect(middle).not.toBeNull();
  // A wheel event goes to whatever lies under the pointer, so the pointer must first rest on the
  // picker.
  await page.mouse.move(middle!.x + middle!.width / 2, middle!.y + middle!.height / 2);
  // Five items of 40 points down.
  await page.mouse.wheel(0, 200);
  // 200 / 40 = 5 items, and 32 + 5 = 37. The assertion retries while the wheel comes to rest.
  await expect(chosen).toHaveText('Chosen: 37');
  await page.screenshot({ path: 'e2e/screenshots/kit-forms-wheel-turned.png' });
  expect(failures).toEqual([]);
});
