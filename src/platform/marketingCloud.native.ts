import MCReactModule from 'react-native-marketingcloudsdk';
import type { MarketingCloud } from './marketingCloud.types';

// The SDK's setters answer nothing and may throw; async turns a throw into a rejection.
export const marketingCloud: MarketingCloud = {
  getContactKey: () => MCReactModule.getContactKey(),
  async setContactKey(contactKey) {
    MCReactModule.setContactKey(contactKey);
  },
  async setAttribute(key, value) {
    MCReactModule.setAttribute(key, value);
  },
  getAttributes: () => MCReactModule.getAttributes(),
  getDeviceId: () => MCReactModule.getDeviceId(),
  getTags: () => MCReactModule.getTags(),
  isPushEnabled: () => MCReactModule.isPushEnabled(),
  getSystemToken: () => MCReactModule.getSystemToken(),
};
