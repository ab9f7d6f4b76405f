import type { CrashReporter } from './crashReporter.types';

// The crash reporter exists only in the phone builds.
export const crashReporter: CrashReporter = {
  setAttribute: () => undefined,
  log: () => undefined,
  recordError: () => undefined,
};
