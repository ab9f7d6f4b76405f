/*
 * Asks for tracking permission through expo-tracking-transparency and translates the answer into
 * the app's own status words.
 */
import { Platform } from 'react-native';
import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { Tracking, TrackingStatus } from './tracking.types';

const STATUSES: Record<PermissionStatus, TrackingStatus> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'not-determined',
};

// Only iOS shows a prompt; Android answers from its advertising settings at once.
export const tracking: Tracking = {
  promptsShopper: Platform.OS === 'ios',
  async requestPermission() {
    // Checked first on iOS, so that no request is made where the tracking API is missing.
    if (Platform.OS === 'ios' && !isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    // A status outside the table becomes 'unavailable' instead of undefined.
    return STATUSES[status] ?? 'unavailable';
  },
};
