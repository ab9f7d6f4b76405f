import type { MarketingCloud } from './marketingCloud.types';

// The web build has no marketing-cloud SDK: the contact lives in memory for the
// page's lifetime, so the code that sets and reads it behaves as on a phone.
let contactKey: string | null = null;
const attributes = new Map<string, string>();

export const marketingCloud: MarketingCloud = {
  async getContactKey() {
    return contactKey;
  },
  async setContactKey(key) {
    contactKey = key;
  },
  async setAttribute(key, value) {
    attributes.set(key, value);
  },
  async getAttributes() {
    return Object.fromEntries(attributes);
  },
  async getDeviceId() {
    return null;
  },
  async getTags() {
    return [];
  },
  async isPushEnabled() {
    return false;
  },
  async getSystemToken() {
    return null;
  },
};
