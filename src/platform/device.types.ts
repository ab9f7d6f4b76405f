export type DevicePlatform = 'ios' | 'android' | 'web';

export interface Device {
  platform: DevicePlatform;
  /** A stable id of this device for this app (vendor id on iOS, Android id, a stored id on web). */
  getUniqueId(): Promise<string>;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  /** Android API level; null elsewhere. */
  apiLevel: number | null;
  bundleId: string;
  appName: string;
}
