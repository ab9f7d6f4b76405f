/*
 * Exercises the bottom sheet and the toast queue on a preview page, with real mouse moves and
 * window sizes. The sheet tests all start from openSheet, which returns only when the status text
 * says the sheet is open. The drag and keyboard tests then measure the header's top edge and
 * compare later positions with that first value, so measuring before the sheet has settled would
 * spoil them.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

// The controls preview page of the web build (see ControlsPreviewComponent).
const PREVIEW = '/?preview=controls';

const sheetText = (page: Page) => page.getByTestId('controls_preview.sheet_text');
const status = (page: Page) => page.getByTestId('controls_preview.status');

async function openSheet(page: Page) {
  await page.goto(PREVIEW);
  await page.getByTestId('controls_preview.open_sheet').click();
  await expect(sheetText(page)).toBeVisible();
  // It has settled on its open position.
  await expect(status(page)).toHaveText('open');
}

/** Top edge of the sheet's header on the page. */
async function sheetTop(page: Page): Promise<number> {
  // The box is read once and is null when the header isn't visible. Callers that follow a movement
  // poll this function.
  const box = await page.getByTestId('bottom_sheet.header').boundingBox();
  if (!box) throw new Error('sheet header not drawn');
  return box.y;
}

test('the bottom sheet opens, settles, and closes from its button', async ({ page }) => {
  await openSheet(page);
  await expect(page.getByTestId('bottom_sheet.title')).toHaveText(/hoja de prueba/i);
  await page.getByTestId('bottom_sheet.close').click();
  await expect(sheetText(page)).toBeHidden();
  await expect(status(page)).toHaveText('closed');
  // It can be opened again.
  await page.getByTestId('controls_preview.open_sheet').click();
  await expect(status(page)).toHaveText('open');
});

test('the bottom sheet snaps back after a short drag and closes when dragged to the bottom', async ({
  page,
}) => {
  await openSheet(page);
  const top = await sheetTop(page);
  const handle = await page.getByTestId('bottom_sheet.handle').boundingBox();
  if (!handle) throw new Error('no handle');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;

  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves 40 pixels in eight steps of 5, so the sheet receives a run of move events instead of one
  // jump.
  await page.mouse.move(x, y + 40, { steps: 8 });
  await page.mouse.up();
  // A precision of -1 accepts a difference below 5 pixels, so a sheet still 40 pixels down doesn't
  // pass.
  await expect.poll(() => sheetTop(page)).toBeCloseTo(top, -1);
  await expect(sheetText(page)).toBeVisible();

  // The handle's first coordinates can be used again because the sheet has just returned to its
  // place.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, 840, { steps: 20 });
  await page.mouse.up();
  await expect(sheetText(page)).toBeHidden();
  await expect(status(page)).toHaveText('closed');
});

test('the bottom sheet closes on its backdrop and when the screen closes it', async ({ page }) => {
  await openSheet(page);
  // A point close to the top of the window, above the sheet, so the click lands on the backdrop.
  await page.mouse.click(195, 20);
  await expect(sheetText(page)).toBeHidden();
  await expect(status(page)).toHaveText('closed');

  await page.getByTestId('controls_preview.open_sheet').click();
  await expect(status(page)).toHaveText('open');
  await page.getByTestId('controls_preview.close_by_caller').click();
  await expect(sheetText(page)).toBeHidden();
});

test('a field in the bottom sheet takes typing and the sheet follows a keyboard that resizes the window', async ({
  page,
}) => {
  await openSheet(page);
  const top = await sheetTop(page);
  const field = page.getByTestId('controls_preview.input');
  await field.click();
  await field.fill('Toby');
  await expect(field).toHaveValue('Toby');

  // A keyboard that resizes the window (as the app asks on Android) takes 300 points off the bottom.
  const keyboard = 300;
  await page.setViewportSize({ width: 390, height: 844 - keyboard });
  await expect.poll(() => sheetTop(page)).toBeCloseTo(top - keyboard, -1);
  const raised = await field.boundingBox();
  // The field's lower edge must be at 544 or higher up, clear of the keyboard. A missing box gives
  // null, which the matcher refuses.
  expect(raised && raised.y + raised.height).toBeLessThanOrEqual(844 - keyboard);

  await page.setViewportSize({ width: 390, height: 844 });
  await field.blur();
  await expect.poll(() => sheetTop(page)).toBeCloseTo(top, -1);
  await expect(field).toHaveValue('Toby');
});

test('the toast queue never draws more than four', async ({ page }) => {
  await page.goto(PREVIEW);
  await page.getByTestId('controls_preview.raise_toasts').click();
  // A toast and its button share the start of their test ids; leaving out the buttons counts each
  // toast once.
  const drawn = page.locator('[data-testid^="controls_preview.toast"]:not([data-testid$=".button"])');
  await expect(drawn).toHaveCount(4);
  await expect(page.getByTestId('controls_preview.toast1')).toBeVisible();
  await expect(page.getByTestId('controls_preview.toast5')).toHaveCount(0);

  // Dismissing the first toast frees a place for the waiting fifth, so the number drawn stays at
  // four.
  await page.getByTestId('controls_preview.toast1.button').click();
  await expect(page.getByTestId('controls_preview.toast5')).toBeVisible();
  await expect(page.getByTestId('controls_preview.toast1')).toHaveCount(0);
  await expect(drawn).toHaveCount(4);
});
