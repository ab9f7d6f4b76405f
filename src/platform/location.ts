import type { Location, LocationPermission, Position } from './location.types';

// The browser's geolocation: asking for a position is what shows its prompt.
interface BrowserGeolocation {
  getCurrentPosition(
    onSuccess: (position: { coords: Position }) => void,
    onError: (error: { code: number; message: string }) => void,
  ): void;
}

interface BrowserPermissions {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

const PERMISSION_DENIED = 1;

function browser() {
  return (
    globalThis as {
      navigator?: { geolocation?: BrowserGeolocation; permissions?: BrowserPermissions };
    }
  ).navigator;
}

// The answer is handed on after the browser's callback has returned: a new reading asked
// from inside that callback is never answered.
function readPosition(geolocation: BrowserGeolocation): Promise<Position> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      ({ coords }) =>
        setTimeout(() => resolve({ latitude: coords.latitude, longitude: coords.longitude }), 0),
      (error) => setTimeout(() => reject(Object.assign(new Error(error.message), { code: error.code })), 0),
    ),
  );
}

export const location: Location = {
  async checkPermission(): Promise<LocationPermission> {
    const nav = browser();
    if (!nav?.geolocation) return 'unavailable';
    if (!nav.permissions) return 'undetermined';
    const { state } = await nav.permissions.query({ name: 'geolocation' });
    // A browser's refusal stands until the shopper changes the site settings.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'undetermined';
  },
  async requestPermission() {
    const geolocation = browser()?.geolocation;
    if (!geolocation) return 'unavailable';
    try {
      await readPosition(geolocation);
      return 'granted';
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) return 'blocked';
      return location.checkPermission();
    }
  },
  async getCurrentPosition() {
    const geolocation = browser()?.geolocation;
    if (!geolocation) throw new Error('No geolocation available');
    return readPosition(geolocation);
  },
};
