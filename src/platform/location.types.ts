/**
 * The foreground location permission (when-in-use on iOS, fine location on Android):
 * "blocked" is refused for good, "limited" is granted only approximately, "unavailable"
 * means the device cannot give a position at all.
 */
export type LocationPermission =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Location {
  /** The permission as it stands, without asking the shopper. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the shopper when the system still may; answers the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  /** One reading of the device's position, with the platform's default options. */
  getCurrentPosition(): Promise<Position>;
}
