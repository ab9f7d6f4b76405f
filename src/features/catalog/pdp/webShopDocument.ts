import { buildConfig } from '@/platform';

// The product-page sheets of one web shop serve both brands and both countries.
const STYLE_PATH = '/on/demandware.static/Sites-PelumoES-Site/-/default/v1639060518155/css/';

/** The base address of the web shop's product-page style sheets. */
export function styleSheetBase(): string {
  const host = buildConfig.WEB_SHOP_HOST_PELUMO.replace(/\/+$/, '');
  return `${/^https?:\/\//i.test(host) ? host : `https://${host}`}${STYLE_PATH}`;
}

/** The head every product-information page shares: viewport and the two style sheets. */
export function webShopHead(): string {
  const base = styleSheetBase();
  return [
    '<meta name="viewport" content="width=device-width, initial-scale=0.8">',
    `<link rel="stylesheet" href="${base}global.css">`,
    `<link rel="stylesheet" href="${base}product/detail.css">`,
  ].join('');
}
