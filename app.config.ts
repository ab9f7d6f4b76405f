import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: the profile named by APP_PROFILE (default: the local
// sandbox) gives every key a value; the environment overrides any of them.
const profileName = process.env.APP_PROFILE ?? 'sandbox';
const profilePath = path.join(__dirname, 'config', `${profileName}.json`);
const profile: Record<string, string> = fs.existsSync(profilePath)
  ? JSON.parse(fs.readFileSync(profilePath, 'utf8'))
  : {};

const settings: Record<string, string> = {};
for (const [key, value] of Object.entries(profile)) {
  if (key.startsWith('_')) continue;
  settings[key] = process.env[key] ?? value;
}

const displayName = settings.APP_DISPLAY_NAME ?? 'Brisaloma';
const bundleId = 'com.dalvero.brisaloma';
const buildNumber = 1;
const scheme = settings.APP_SCHEME ?? 'brisaloma';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: displayName,
  slug: 'dlv-mobile-core',
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: bundleId, buildNumber: String(buildNumber) },
  android: { package: bundleId, versionCode: buildNumber },
  web: { bundler: 'metro', output: 'single', name: displayName },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-image',
    'expo-web-browser',
    'expo-tracking-transparency',
    'expo-sharing',
    'expo-status-bar',
  ],
  // The web build's config carries no platform sections: it reads the package id and build here.
  extra: { settings, profile: profileName, app: { bundleId, buildNumber: String(buildNumber) } },
});
