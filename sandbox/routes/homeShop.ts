import type { SandboxSettings } from '../state';

// What the home tab needs of the web-shop pages and of the site preferences: a page long
// enough to scroll with product, "MRK" and cart links, category and result pages that
// echo what they were asked, and settings a test can change per run.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The home page's own part: links first, then enough text to scroll well past the header. */
export function homePageBody(base: string): string {
  const sections = Array.from(
    { length: 40 },
    (_, i) => `<section class="home-block"><h2>Bloque ${i + 1}</h2><p>Todo para tu mascota.</p></section>`,
  ).join('\n');
  return `<ul class="home-links">
<li><a id="home-product" href="${base}X123.html">Pienso de perro</a></li>
<li><a id="home-mrk-product" href="${base}MRK1001.html">Producto de marketplace</a></li>
<li><a id="home-cart" href="${base}shopping-cart">Mi carrito</a></li>
<li><a id="home-dogs" href="${base}perros">Perros</a></li>
</ul>
${sections}`;
}

/** A category or result page says which category and which term it was asked for. */
export function searchPageBody(query: Record<string, unknown>): string {
  const value = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
  return `<p id="search-cgid">cgid: ${escapeHtml(value('cgid'))}</p>
<p id="search-q">q: ${escapeHtml(value('q'))}</p>
<ul><li><a id="search-dogs" href="perros">Perros</a></li></ul>`;
}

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
