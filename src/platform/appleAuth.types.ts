export interface AppleCredential {
  user: string;
  /** Only at the first authorisation on a device. */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
  /** The nonce sent with the request; the identity token carries it. */
  nonce: string;
}

export interface AppleAuth {
  isAvailable(): Promise<boolean>;
  /** Asks for full name and e-mail; null when the shopper cancels, rejects on any other failure. */
  signIn(): Promise<AppleCredential | null>;
}
