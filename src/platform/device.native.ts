/*
 * Describes the phone from values read once at import, while the id is fetched again on each call.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { appInfo } from './appInfo';
import type { Device } from './device.types';

export const device: Device = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS may have no vendor id to give at that moment; the caller then gets "", not null.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  manufacturer: ExpoDevice.manufacturer,
  modelName: ExpoDevice.modelName,
  osName: ExpoDevice.osName,
  osVersion: ExpoDevice.osVersion,
  apiLevel: ExpoDevice.platformApiLevel,
  bundleId: appInfo.bundleId,
  appName: appInfo.appName,
};
