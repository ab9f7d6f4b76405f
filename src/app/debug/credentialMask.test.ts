import { buildConfigKeys } from '@/platform';
import { displayConfigValue, isCredentialKey, maskCredential } from './credentialMask';

describe('displayConfigValue', () => {
  it.each([
    ['GLEAP_API_KEY', 'sandbox-gleap-key', '*************-key'],
    ['ANDROID_GOOGLE_CERT', 'sandbox-android-cert', '****************cert'],
    ['dsn', 'https://abc123@tracker.example/42', '*****************************e/42'],
    ['ENVIRONMENT', 'development', 'development'],
    ['BFF_SERVER_URL', 'http://127.0.0.1:8080/bff', 'http://127.0.0.1:8080/bff'],
    // Credentials under a name that does not say so.
    ['GATEWAY_GRAPHQL', 'sandbox-gateway-key', '***************-key'],
    ['STOREFRONT_USER', 'storefront', '**********'],
    ['DATA_API_CLIENT_ID', '00000000-0000-4000-8000-0000000000d1', '********************************00d1'],
    ['some_api_credential', 'abcdefghijklmnop', '************mnop'],
    ['refreshToken', 'abcdefghijklmnop', '************mnop'],
    // A short secret gives nothing away, not even its end.
    ['GUEST_PASSWORD', 'guest', '*****'],
    ['DATA_API_CLIENT_SECRET', 'sandboxdata', '***********'],
    ['SOME_KEY', 'abcd', '****'],
    ['SOME_KEY', '', ''],
    ['debug', false, 'false'],
    ['tracesSampleRate', 1, '1'],
  ])('%s = %p shows %p', (key, value, shown) => {
    expect(displayConfigValue(key, value)).toBe(shown);
  });
});

it('keeps the length of what it masks and never more than four characters of it', () => {
  for (const length of [0, 1, 4, 5, 11, 12, 40]) {
    const value = 'x'.repeat(length);
    const masked = maskCredential(value);
    expect(masked).toHaveLength(length);
    expect(masked.replace(/\*/g, '').length).toBeLessThanOrEqual(length >= 12 ? 4 : 0);
  }
});

it('treats every credential setting of the build as one', () => {
  const shownInFull = buildConfigKeys.filter((key) => !isCredentialKey(key));
  expect(shownInFull).toEqual([
    'APP_DISPLAY_NAME',
    'ENVIRONMENT',
    'APP_SCHEME',
    'BFF_SERVER_URL',
    'GRAPHQL_SERVER_URL',
    'CITRUSAD_URL',
    'MKTCLOUD_APPLICATION_NAME',
    'MKTCLOUD_AUTH_URL',
    'MKTCLOUD_REST_URL',
    'COMMERCE_HOST_SANDBOX',
    'COMMERCE_HOST_DEVELOPMENT',
    'COMMERCE_HOST_STAGING',
    'COMMERCE_HOST_PRODUCTION',
    'COMMERCE_CLIENT_ID_SANDBOX',
    'COMMERCE_CLIENT_ID_DEVELOPMENT',
    'COMMERCE_CLIENT_ID_STAGING',
    'COMMERCE_CLIENT_ID_PRODUCTION',
    'WEB_SHOP_DOMAIN_COM',
    'WEB_SHOP_DOMAIN_PT',
    'ACCOUNT_MANAGER_URL',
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
    'WEB_SHOP_STATIC_URL',
    'SANDBOX_ORIGIN',
  ]);
});
