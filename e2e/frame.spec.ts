import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const STORAGE_KEY = 'persist:appConfigReducer';
const FORCED_FAILURE = 'Drawing failure asked for by the debug switch';

async function storedConfig(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
  const record = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]));
}

test.describe('app frame', () => {
  test('starts from the stored configuration, restored before the start-up runs', async ({ page }) => {
    // A browser set to English would otherwise start in Spain: only a restored choice gives Portugal.
    await page.addInitScript((key) => {
      // The home tab's shop frame shares the storage: only the app's own page seeds it.
      if (window !== window.top) return;
      window.localStorage.setItem(
        key,
        JSON.stringify({
          siteId: JSON.stringify('BrisalomaPT'),
          userLanguage: JSON.stringify('pt_PT'),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }, STORAGE_KEY);
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect
      .poll(async () => (await storedConfig(page)).environment)
      .toMatchObject({ instanceType: 'Development', OCAPIver: 'v22_6' });
    expect(await storedConfig(page)).toMatchObject({ siteId: 'BrisalomaPT', userLanguage: 'pt_PT' });
  });

  test('shows the brand crash screen on a drawing failure, and its button restarts on the home tab', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/?debugCrash=render');
    await expect(page.getByTestId('crash.screen.brs')).toBeVisible();
    await expect(page.getByTestId('crash.title')).toHaveText(
      '¡Vaya! parece que el perro se ha comido los cables...',
    );
    await expect(page.getByTestId('crash.restart')).toHaveText('Reiniciar aplicación');
    await expect(page.getByTestId('app.root')).toHaveCount(0);
    // The restart leaves the address that failed: it opens the start page, never the crash again.
    await page.getByTestId('crash.restart').click();
    await page.waitForURL((url) => url.search === '');
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    await expect(page.getByTestId('crash.screen.brs')).toHaveCount(0);
    // React logs each caught drawing failure; only the one asked for may appear.
    const unexpected = consoleErrors.filter((error) => !error.startsWith(`Error: ${FORCED_FAILURE}`));
    expect(unexpected).toEqual([]);
    consoleErrors.length = 0;
  });
});
