/*
 * Opens the root page and waits for the app's root element.
 */
import { expect, test } from './fixtures';

test('the app loads and draws its root component', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});
