/*
 * Checks that settings are resolved when they are read, against the sandbox origin set last. That
 * origin is module state shared by the cases, so it is cleared after each one.
 */
import { buildConfig, getGooglePlacesApiKey, setSandboxOrigin } from './buildConfig';

describe('buildConfig', () => {
  afterEach(() => setSandboxOrigin(undefined));

  it('resolves sandbox addresses against the origin it is pointed at', () => {
    // The trailing slash is dropped on setting, so the address has one slash before "bff", not
    // two.
    setSandboxOrigin('http://127.0.0.1:4567/');
    expect(buildConfig.BFF_SERVER_URL).toBe('http://127.0.0.1:4567/bff');
    expect(buildConfig.AUTH_SERVICE_URL_DEV).toBe('http://127.0.0.1:4567/auth/dev');
    setSandboxOrigin('http://127.0.0.1:9999');
    expect(buildConfig.BFF_SERVER_URL).toBe('http://127.0.0.1:9999/bff');
  });

  it('gives the build profile values, and "" for a key the profile leaves empty', () => {
    expect(buildConfig.APP_DISPLAY_NAME).toBe('Brisaloma');
    expect(buildConfig.SENTRY_DSN).toBe('');
  });

  // "windows" leads to a key name that is not in the list, hence the empty answer.
  it.each([
    ['android', 'sandbox-places-android'],
    ['ios', 'sandbox-places-ios'],
    ['windows', ''],
  ])('gives the Places key of %s', (platform, key) => {
    expect(getGooglePlacesApiKey(platform)).toBe(key);
  });
});
