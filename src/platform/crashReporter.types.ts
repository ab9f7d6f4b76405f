export interface CrashReporter {
  setAttribute(name: string, value: string): void;
  /** A log line kept with the next crash or recorded error; data follows the message as JSON. */
  log(message: string, data?: unknown): void;
  recordError(error: Error): void;
}
