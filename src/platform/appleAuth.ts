import type { AppleAuth } from './appleAuth.types';

// Sign in with Apple exists only on Apple devices.
export const appleAuth: AppleAuth = {
  async isAvailable() {
    return false;
  },
  async signIn() {
    throw new Error('Sign in with Apple is not available');
  },
};
