/*
 * Forwards attributes, log lines and errors to Crashlytics.
 */
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './crashReporter.types';
import { formatLogLine } from './formatLogLine';

// Reporting must never fail toward the code that reports.
export const crashReporter: CrashReporter = {
  setAttribute(name, value) {
    // The write is asynchronous, so its rejection is swallowed here; otherwise it would surface as
    // an unhandled one.
    setAttribute(getCrashlytics(), name, value).catch(() => undefined);
  },
  log(message, data) {
    log(getCrashlytics(), formatLogLine(message, data));
  },
  recordError(error) {
    // A thrown non-error, such as a string, is wrapped to give Crashlytics an Error.
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
  },
};
