import type { CardEncryptionInput } from './cardEncryption.types';

// The processor's Android encryption takes a whole card: a public test card stands in for
// the saved one, and only the encrypted code is kept.
const ANDROID_STAND_IN_CARD = { cardNumber: '4111111111111111', expiryMonth: '03', expiryYear: '2030' };

/** What the encryption is given for a saved card's security code on the system `os`. */
export function encryptionInputForCode(securityCode: string, os: string): CardEncryptionInput {
  return os === 'android' ? { ...ANDROID_STAND_IN_CARD, securityCode } : { securityCode };
}
