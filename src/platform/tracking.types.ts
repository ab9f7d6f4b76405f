/** "authorized", "denied", "not-determined", "restricted" or "unavailable". */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export interface Tracking {
  /**
   * True where the system asks the shopper (iOS): the answer may wait for the
   * prompt, and the app must be in the foreground to ask. Elsewhere the
   * request settles at once.
   */
  promptsShopper: boolean;
  /** Asks for tracking permission; rejects when the platform cannot answer. */
  requestPermission(): Promise<TrackingStatus>;
}
