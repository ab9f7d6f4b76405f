/*
 * Opens the design preview and compares computed colours and font names with fixed values, then
 * counts the icons and saves two screenshots. The computed font name is what the style asks for,
 * even when the font file never arrived, so a second check asks the browser which faces it loaded.
 */
import { expect, test } from './fixtures';

// The design preview page of the web build (see DesignPreviewComponent).
const PREVIEW = '/?preview=design';

test('the splash and the styled texts draw in the brand’s fonts and colours', async ({ page }) => {
  await page.goto(PREVIEW);
  await expect(page.getByTestId('design_preview')).toBeVisible();

  const splash = page.getByTestId('design_preview.splash').getByTestId('splash_loading');
  await expect(splash).toHaveCSS('background-color', 'rgb(120, 184, 0)');
  await expect(splash.locator('svg').first()).toBeVisible();
  await expect(splash.getByRole('progressbar')).toBeVisible();

  // Maps each text's test id to its face; the values serve again for the loaded check.
  const faces = {
    'design_preview.bold': 'OpenSans-Bold',
    'design_preview.semibold': 'OpenSans-SemiBold',
    'design_preview.normal': 'OpenSans-Regular',
    'design_preview.light': 'OpenSans-Light',
  };
  for (const [testID, face] of Object.entries(faces)) {
    await expect(page.getByTestId(testID)).toHaveCSS('font-family', new RegExp(face));
  }
  await expect(page.getByTestId('design_preview.bold')).toHaveCSS('color', 'rgb(0, 99, 46)');
  await expect(page.getByTestId('design_preview.normal')).toHaveText(/^Pienso, snacks/);

  // The faces themselves must have loaded, not a fallback font.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''));
  });
  expect(loaded).toEqual(expect.arrayContaining(Object.values(faces)));

  // An exact count: adding an icon to the preview means changing it here.
  await expect(page.getByTestId('design_preview.icons').locator('svg')).toHaveCount(37);
  await page.screenshot({ path: 'test-results/design-preview.png' });
  await page
    .getByTestId('design_preview.icons')
    .screenshot({ path: 'test-results/design-preview-icons.png' });
});
