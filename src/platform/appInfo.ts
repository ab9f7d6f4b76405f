import Constants from 'expo-constants';
import type { AppInfo } from './appInfo.types';

// The web build has no installed package: the values come from the app config.
const expoConfig = Constants.expoConfig;

export const appInfo: AppInfo = {
  version: expoConfig?.version ?? '0.0.0',
  buildNumber: expoConfig?.ios?.buildNumber ?? '0',
  bundleId: expoConfig?.ios?.bundleIdentifier ?? '',
  appName: expoConfig?.name ?? '',
};
