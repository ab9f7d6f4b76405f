import type { ComponentType } from 'react';

export type ErrorLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** Start-up options of the error tracker. */
export interface ErrorTrackerOptions {
  dsn: string;
  environment: string;
  release?: string;
  dist?: string;
  enableNative?: boolean;
  enableNativeCrashHandling?: boolean;
  autoSessionTracking?: boolean;
  enableAutoSessionTracking?: boolean;
  sessionTrackingIntervalMillis?: number;
  enableWatchdogTerminationTracking?: boolean;
  tracesSampleRate?: number;
  debug?: boolean;
  enableSpotlight?: boolean;
  attachScreenshot?: boolean;
  /** Session replay runs when it is given and either rate is above 0 (phones only). */
  replay?: ReplayMasking;
  replaysSessionSampleRate?: number;
  replaysOnErrorSampleRate?: number;
}

/** What a session replay hides. */
export interface ReplayMasking {
  maskAllText: boolean;
  maskAllImages: boolean;
  maskAllVectors: boolean;
}

export interface CaptureDetails {
  /** Plain values shown with the report. */
  extra?: Record<string, unknown>;
  level?: ErrorLevel;
}

/** Navigation tracing: takes the navigation container's reference once it is ready. */
export interface NavigationInstrument {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export interface ErrorTracker {
  init(options: ErrorTrackerOptions): void;
  /** Stays on the scope, so it also marks later reports until set again. */
  setTag(key: string, value: string | number | boolean): void;
  /** A named context, kept until set again; null removes it. */
  setContext(name: string, context: Record<string, unknown> | null): void;
  captureException(error: unknown, details?: CaptureDetails): void;
  navigationInstrument: NavigationInstrument;
  /** The root wrapper the root component goes through before it is registered. */
  wrap(component: ComponentType): ComponentType;
  /** The first screen is up: a tracker that defers its own loading may load now. */
  startupDone(): void;
}
