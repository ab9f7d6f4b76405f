import type { Updates } from './updates.types';

// A web page always runs the newest export: there is never an update to fetch.
export const updates: Updates = {
  async checkForUpdate() {
    return false;
  },
  markReady: () => undefined,
  async sync() {
    return 'up-to-date';
  },
  async reload() {
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  },
};
