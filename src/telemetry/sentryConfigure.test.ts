/*
 * Pins the error tracker's start-up options and the call that hands them over, with the tracker's
 * `init` replaced by a mock so nothing really starts.
 */
import { appInfo, errorTracker } from '@/platform';
import { getSentryConfig, sentryConfigure } from './sentryConfigure';

describe('error-tracker set-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the options in their order, with the release joined by one hyphen and the build number as text', () => {
    const config = getSentryConfig();
    // Object.keys follows insertion order and array equality is order-sensitive, so moving an
    // option in the literal fails here even when its value is unchanged.
    expect(Object.keys(config)).toEqual([
      'dsn',
      'enableNative',
      'enableNativeCrashHandling',
      'environment',
      'release',
      'dist',
      'autoSessionTracking',
      'enableAutoSessionTracking',
      'sessionTrackingIntervalMillis',
      'enableWatchdogTerminationTracking',
      'tracesSampleRate',
      'debug',
      'enableSpotlight',
      'attachScreenshot',
    ]);
    expect(config).toMatchObject({
      environment: 'development',
      release: `${appInfo.bundleId}-${appInfo.version}`,
      dist: String(appInfo.buildNumber),
      sessionTrackingIntervalMillis: 10000,
      tracesSampleRate: 1,
      attachScreenshot: false,
    });
    expect(typeof config.dist).toBe('string');
    // Each call builds a new object, so a caller that changes its copy cannot affect the next one.
    expect(getSentryConfig()).not.toBe(config);
  });

  it('starts the tracker with every session replayed and all text, images and drawings masked', () => {
    const init = jest.spyOn(errorTracker, 'init').mockImplementation(() => undefined);
    sentryConfigure();
    // The arguments are compared by content, so a second, freshly built config matches the one
    // passed to `init`.
    expect(init).toHaveBeenCalledWith({
      ...getSentryConfig(),
      replay: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
      replaysSessionSampleRate: 1,
      replaysOnErrorSampleRate: 1,
    });
  });
});
