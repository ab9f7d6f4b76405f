/*
 * Checks the masking from two sides: fixed examples and lengths for the mask itself, and the
 * build's real key list for the choice of what gets masked.
 */
import { buildConfigKeys } from '@/platform';
import { displayConfigValue, isCredentialKey, maskCredential } from './credentialMask';

describe('displayConfigValue', () => {
  // The 17 characters of sandbox-gleap-key give 13 asterisks and its last four. With 11
  // characters, sandboxdata is under the limit of 12 and becomes 11 asterisks.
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
  // 11 and 12 lie on either side of the limit: the first shows nothing, the second 8 asterisks and
  // 4 characters.
  for (const length of [0, 1, 4, 5, 11, 12, 40]) {
    const value = 'x'.repeat(length);
    const masked = maskCredential(value);
    expect(masked).toHaveLength(length);
    expect(masked.replace(/\*/g, '').length).toBeLessThanOrEqual(length >= 12 ? 4 : 0);
  }
});

// Only addresses, hosts, names, modes, durations and public client ids are shown as they are.
const PLAIN_SETTING =
  /(_URL(_[A-Z]+)?|_HOST_[A-Z]+|_DOMAIN_[A-Z]+|_NAME|^ENVIRONMENT|_SCHEME|_ORIGIN|_LIMIT_MS|COMMERCE_CLIENT_ID_[A-Z]+)$/;

it('masks every setting of the build that is not plainly an address, a name or a mode', () => {
  // Taken from the build's own list, so a newly added setting is checked without touching this
  // test.
  const shownInFull = buildConfigKeys.filter((key) => !isCredentialKey(key));
  // A new key fails here until it is either masked or matches the plain pattern above.
  expect(shownInFull.filter((key) => !PLAIN_SETTING.test(key))).toEqual([]);
  // Without this, masking everything would pass, since the check above also holds for an empty
  // list.
  expect(shownInFull).toEqual(
    expect.arrayContaining(['ENVIRONMENT', 'BFF_SERVER_URL', 'COMMERCE_HOST_STAGING']),
  );
});
