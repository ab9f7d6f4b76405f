import Constants from 'expo-constants';

/** Every build-time setting, by the name of its environment variable. */
export const buildConfigKeys = [
  'APP_DISPLAY_NAME',
  'ENVIRONMENT',
  'APP_SCHEME',
  'BFF_SERVER_URL',
  'GATEWAY_GRAPHQL',
  'GRAPHQL_SERVER_URL',
  'CITRUSAD_URL',
  'CITRUSAD_API_KEY',
  'GLEAP_API_KEY',
  'MKTCLOUD_APPLICATION_NAME',
  'MKTCLOUD_AUTH_URL',
  'MKTCLOUD_REST_URL',
  'GOOGLE_PLACES_API_KEY_ANDROID',
  'GOOGLE_PLACES_API_KEY_IOS',
  'GOOGLE_PLACES_API_KEY_WEB',
  'ANDROID_GOOGLE_CERT',
  'SENTRY_DSN',
  'ANALYTICS_COLLECTOR_URL',
  'REMOTE_CONFIG_URL',
  'COMMERCE_HOST_SANDBOX',
  'COMMERCE_HOST_DEVELOPMENT',
  'COMMERCE_HOST_STAGING',
  'COMMERCE_HOST_PRODUCTION',
  'COMMERCE_CLIENT_ID_SANDBOX',
  'COMMERCE_CLIENT_ID_DEVELOPMENT',
  'COMMERCE_CLIENT_ID_STAGING',
  'COMMERCE_CLIENT_ID_PRODUCTION',
  'STOREFRONT_USER',
  'STOREFRONT_PASSWORD',
  'WEB_SHOP_DOMAIN_COM',
  'WEB_SHOP_DOMAIN_PT',
  'DATA_API_CLIENT_ID',
  'DATA_API_CLIENT_SECRET',
  'ACCOUNT_MANAGER_URL',
  'GUEST_PASSWORD',
  'APPLE_REFRESH_TOKEN_TEXT',
  'AUTH_SERVICE_URL_SBX',
  'AUTH_SERVICE_URL_DEV',
  'AUTH_SERVICE_URL_STG',
  'AUTH_SERVICE_URL_PRD',
  'PAYMENTS_SERVICE_URL_SBX',
  'PAYMENTS_SERVICE_URL_DEV',
  'PAYMENTS_SERVICE_URL_STG',
  'PAYMENTS_SERVICE_URL_PRD',
  'EINSTEIN_URL',
  'WEBLOYALTY_URL',
  'POSTAL_CODE_SERVICE_URL',
  'OPENSTREETMAP_URL',
  'GOOGLE_MAPS_URL',
  'SYNDICATION_URL',
  'SYNDICATION_ACCOUNT_NAME',
  'COMMERCE_REALM_NAME',
  'WEB_SHOP_STATIC_URL',
  'WEB_SHOP_HOST_PELUMO',
  'ADYEN_CLIENT_KEY',
  'SANDBOX_ORIGIN',
  'SOCIAL_AUTH_RETURN_URL',
  'SERVICE_PAGES_URL',
  'HTTP_TIME_LIMIT_MS',
] as const;

export type BuildConfigKey = (typeof buildConfigKeys)[number];
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

const ORIGIN_TOKEN = '{origin}';
const HOST_TOKEN = '{host}';

function rawSettings(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined;
  return extra?.settings ?? {};
}

let originOverride: string | undefined;

/**
 * The sandbox profile's addresses are relative to the sandbox's own origin:
 * the page's origin on web, the SANDBOX_ORIGIN setting elsewhere.
 * Tests that start the sandbox on a free port point the settings at it.
 */
export function setSandboxOrigin(origin: string | undefined): void {
  originOverride = origin?.replace(/\/+$/, '');
}

function sandboxOrigin(): string {
  if (originOverride) return originOverride;
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && /^https?:/.test(location.origin)) return location.origin;
  const configured = rawSettings().SANDBOX_ORIGIN;
  return typeof configured === 'string' && configured ? configured : 'http://127.0.0.1:8080';
}

function readSetting(key: BuildConfigKey): string {
  const value = rawSettings()[key];
  if (typeof value !== 'string') return '';
  if (!value.includes(ORIGIN_TOKEN) && !value.includes(HOST_TOKEN)) return value;
  const origin = sandboxOrigin();
  // An address with a part before the host (the tracker's key) takes the host alone.
  const host = origin.replace(/^[a-z]+:\/\//i, '');
  return value.split(ORIGIN_TOKEN).join(origin).split(HOST_TOKEN).join(host);
}

/** The build's settings; read on access so that a changed origin is seen at once. */
export const buildConfig: BuildConfig = Object.freeze(
  buildConfigKeys.reduce<Record<string, string>>((acc, key) => {
    Object.defineProperty(acc, key, { enumerable: true, get: () => readSetting(key) });
    return acc;
  }, {}),
) as BuildConfig;

/** The Places key of a platform ("android", "ios", "web"). */
export function getGooglePlacesApiKey(platform: string): string {
  const key = `GOOGLE_PLACES_API_KEY_${platform.toUpperCase()}` as BuildConfigKey;
  return buildConfigKeys.includes(key) ? buildConfig[key] : '';
}
