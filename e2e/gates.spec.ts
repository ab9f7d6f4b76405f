/*
 * Checks that a version flag far above the build's own replaces the tabs with the minimum version
 * or maintenance screen, one test for each flag.
 */
import { expect, test, injectFault } from './fixtures';

// The feature flags of the site preferences close the shop for this build.
const cases = [
  {
    name: 'a minimum version above this build',
    flag: 'c_appMinimumVersion_web',
    screen: 'minimum_version.screen',
  },
  {
    name: 'maintenance up to a version above this build',
    flag: 'c_appMaintenanceVersion_web',
    screen: 'maintenance.screen',
  },
];

for (const { name, flag, screen } of cases) {
  test(`the tabs give way to the gate on ${name}`, async ({ page, request }) => {
    // Status 200 makes this a replaced answer, not an error. It must be in place before the page
    // opens and asks for the flags.
    await injectFault(request, {
      method: 'GET',
      path: '/s/-/dw/data/*/preference_groups/FeatureFlags/*',
      status: 200,
      body: { _type: 'site_preferences', [flag]: '99.0.0' },
      count: 20,
    });
    await page.goto('/');
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId('tabbar.home')).toHaveCount(0);
  });
}
