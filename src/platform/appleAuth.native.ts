/*
 * Runs the system's Apple sign-in and flattens the credential into plain nullable fields. The
 * nonce goes out with the request and comes back in the result, so the caller can match it against
 * the identity token.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { uuid } from 'expo-modules-core';
import type { AppleAuth } from './appleAuth.types';

export const appleAuth: AppleAuth = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    // A fresh random nonce per request, so a captured identity token cannot be replayed.
    const nonce = uuid.v4();
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
        nonce,
      });
      return {
        user: credential.user,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        nonce,
      };
    } catch (error) {
      // Cancelling is an ordinary outcome and becomes null; an error with another code, or with
      // none, reaches the caller.
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return null;
      throw error;
    }
  },
};
