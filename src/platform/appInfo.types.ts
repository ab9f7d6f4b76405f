export interface AppInfo {
  /** Version name of the installed app, e.g. "1.4.0". */
  version: string;
  /** Build number of the installed app, e.g. "112". */
  buildNumber: string;
  /** Bundle or package id. */
  bundleId: string;
  appName: string;
}
