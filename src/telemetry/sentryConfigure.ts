import { appInfo, buildConfig, errorTracker, type ErrorTrackerOptions } from '@/platform';

/** The error tracker's start-up options. */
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

/** Navigation tracing; the navigation container registers itself once ready. */
export const sentryNavigationInstrument = errorTracker.navigationInstrument;

/** Starts the error tracker with navigation tracing. */
export function sentryConfigure(): void {
  errorTracker.init(getSentryConfig());
}
