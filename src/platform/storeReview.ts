import type { StoreReview } from './storeReview.types';

// A web page has no store-review prompt.
export const storeReview: StoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
};
