import type { Updates } from './updates.types';

type Location = { origin?: string; replace?: (url: string) => void; reload?: () => void };

// A web page always runs the newest export: there is never an update to fetch.
export const updates: Updates = {
  async checkForUpdate() {
    return false;
  },
  markReady: () => undefined,
  async sync() {
    return 'up-to-date';
  },
  // A restart opens the app's start page, as a phone's restart does: reloading the address that
  // failed would only fail again.
  async reload() {
    const location = (globalThis as { location?: Location }).location;
    if (location?.origin && location.replace) location.replace(`${location.origin}/`);
    else location?.reload?.();
  },
};
