import type { CreateCardEncryption } from './cardEncryption.types';

// The card processor's on-device encryption is a phone SDK (it breaks the web
// export). Without it a card cannot be sent safely, so the web build refuses.
export const createCardEncryption: CreateCardEncryption = () => ({
  async encrypt() {
    throw new Error('Card encryption is not available in this build');
  },
});
