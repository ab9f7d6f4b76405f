import Constants from 'expo-constants';
import type { AppInfo } from './appInfo.types';

// The web build has no installed package: the values come from the app config.
const expoConfig = Constants.expoConfig;
const app = (expoConfig?.extra as { app?: { bundleId?: string; buildNumber?: string } } | undefined)?.app;

export const appInfo: AppInfo = {
  version: expoConfig?.version ?? '0.0.0',
  buildNumber: expoConfig?.ios?.buildNumber ?? app?.buildNumber ?? '0',
  bundleId: expoConfig?.ios?.bundleIdentifier ?? app?.bundleId ?? '',
  appName: expoConfig?.name ?? '',
};
