import type { DynamicLinks } from './dynamicLinks.types';

// The link service has no web side, and its phone SDK is retired: no link ever arrives.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return null;
  },
  onLink: () => () => undefined,
};
