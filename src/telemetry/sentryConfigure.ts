import { appInfo, buildConfig, errorTracker, type ErrorTrackerOptions } from '@/platform';

/** The error tracker's start-up options, in the order the debug room lists them. */
export function getSentryConfig(): ErrorTrackerOptions {
  return {
    dsn: buildConfig.SENTRY_DSN,
    enableNative: true,
    enableNativeCrashHandling: true,
    environment: buildConfig.ENVIRONMENT,
    release: `${appInfo.bundleId}-${appInfo.version}`,
    dist: String(appInfo.buildNumber),
    autoSessionTracking: true,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    enableWatchdogTerminationTracking: false,
    tracesSampleRate: 1,
    debug: false,
    enableSpotlight: false,
    attachScreenshot: false,
  };
}

/** Navigation tracing with time to initial display; the navigation container registers itself once ready. */
export const sentryNavigationInstrument = errorTracker.navigationInstrument;

/** Starts the error tracker: tracing, and every session replayed with all text, images and drawings masked. */
export function sentryConfigure(): void {
  errorTracker.init({
    ...getSentryConfig(),
    replay: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
  });
}
