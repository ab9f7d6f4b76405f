/*
 * Answers the app's location questions through expo-location and folds its permission responses
 * into the shared LocationPermission values. Checking looks at the device's location services
 * first, while asking goes straight to the system and maps whatever response comes back.
 */
import * as ExpoLocation from 'expo-location';
import type { Location, LocationPermission } from './location.types';

function toPermission(response: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (response.granted) {
    // Fine location is what counts on Android; approximate only is "limited".
    return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  if (response.status === ExpoLocation.PermissionStatus.DENIED) {
    // A refusal that can still be asked again is "denied"; once the system will no longer prompt,
    // it is "blocked".
    return response.canAskAgain ? 'denied' : 'blocked';
  }
  return 'undetermined';
}

export const location: Location = {
  async checkPermission() {
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'unavailable';
    return toPermission(await ExpoLocation.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
