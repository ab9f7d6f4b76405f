/*
 * Opens the country sheet twice on the profile screen and closes it once by cancel and once by its
 * ✕. Each closing is proved by a tap on what lay beneath: the country list first, then the tab
 * bar.
 */
import { expect, test } from './fixtures';

// Whatever a closed sheet covered takes the next tap, at once.

test('the country sheet, closed by cancel or by its ✕, leaves the country list and the tab bar tappable', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.see_more')).toBeVisible();
  await page.getByTestId('tabbar.see_more').click();
  await page.getByTestId('profile.change_country').click();
  const portugal = page.getByTestId('profile.pt_PT');
  const cancel = page.getByTestId('profile.cancel_change_country');

  await portugal.click();
  // The sheet previews the chosen country in its language.
  await expect(page.getByText('Deseja começar a comprar em Portugal?')).toBeVisible();
  await cancel.click();
  await expect(cancel).toHaveCount(0);

  // This tap is itself the check after cancel: a leftover cover would swallow it and the sheet
  // would not come back.
  await portugal.click();
  await expect(cancel).toBeVisible();
  await page.getByTestId('bottom_sheet.close').click();
  await expect(cancel).toHaveCount(0);
  await expect(page.getByTestId('bottom_sheet.title')).toHaveCount(0);

  await page.getByTestId('tabbar.cart').click();
  await expect(page).toHaveURL(/Cart/);
});
