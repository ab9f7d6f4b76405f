/*
 * Reads the installed package's version and identity once at import, putting a fixed fallback
 * where the system gives null.
 */
import * as Application from 'expo-application';
import type { AppInfo } from './appInfo.types';

export const appInfo: AppInfo = {
  version: Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
  bundleId: Application.applicationId ?? '',
  appName: Application.applicationName ?? '',
};
