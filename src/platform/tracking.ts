import type { Tracking } from './tracking.types';

// A web page has no tracking prompt: the answer settles at once.
export const tracking: Tracking = {
  promptsShopper: false,
  async requestPermission() {
    return 'unavailable';
  },
};
