import type { SandboxSettings } from '../state';

// What the home tab needs of the site preferences: settings a test can change per run.

const COUNTRY_CHANGE_KEYS = ['c_countryChange_android', 'c_countryChange_ios', 'c_countryChange_web'];

const asPreferenceText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * A preference group with the settings a test gave: the category tree, the products kept in
 * the web view, the country-change switch and the tester e-mails.
 */
export function withSettingOverrides(
  group: string,
  preferences: Record<string, unknown>,
  settings: SandboxSettings,
): Record<string, unknown> {
  const next = { ...preferences };
  if (group === 'AppConfigs') {
    for (const key of ['c_visibleCategoriesApp', 'c_showInWebivewProducts']) {
      if (settings[key] !== undefined) next[key] = asPreferenceText(settings[key]);
    }
  }
  if (group === 'FeatureFlags') {
    if (typeof settings.countryChange === 'boolean') {
      // An empty version switches it off; any version the app has reached switches it on.
      for (const key of COUNTRY_CHANGE_KEYS) next[key] = settings.countryChange ? '1.0.0' : '';
    }
    if (Array.isArray(settings.c_testerEmails)) next.c_testerEmails = settings.c_testerEmails;
  }
  return next;
}
