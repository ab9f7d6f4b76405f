import type { Analytics } from './analytics.types';

// The analytics platform is a phone SDK; the web build records nothing.
export const analytics: Analytics = {
  async logEvent() {},
  async logScreenView() {},
  async setUserId() {},
  async setUserProperties() {},
};
