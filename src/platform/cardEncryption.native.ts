/*
 * Encrypts card fields through the Adyen phone SDK and checks what comes back before handing it
 * on. A failed SDK call and an incomplete answer give the same bare message, so neither carries
 * card data.
 */
import { Platform } from 'react-native';
import { AdyenCSE } from '@adyen/react-native';
import type { CreateCardEncryption, SecurityCodeInput } from './cardEncryption.types';
import { encryptionInputForCode } from './encryptionInputForCode';

export const createCardEncryption: CreateCardEncryption = (publicKey) => ({
  async encrypt(card) {
    if (!publicKey) throw new Error('Card encryption has no public key');
    let encrypted;
    try {
      // Spaces are taken out of the number first: "4111 1111" goes in as "41111111". A field not
      // given stays undefined.
      encrypted = await AdyenCSE.encryptCard(
        {
          number: card.cardNumber?.replace(/\s+/g, ''),
          cvv: card.securityCode,
          expiryMonth: card.expiryMonth,
          expiryYear: card.expiryYear,
        },
        publicKey,
      );
    } catch {
      // The SDK's error may echo what it was given: report a bare failure instead.
      throw new Error('Card encryption failed');
    }
    const { number, cvv, expiryMonth, expiryYear } = encrypted;
    // Every field that was given must come back encrypted.
    const missing =
      !cvv ||
      (card.cardNumber !== undefined && !number) ||
      (card.expiryMonth !== undefined && !expiryMonth) ||
      (card.expiryYear !== undefined && !expiryYear);
    if (missing) throw new Error('Card encryption failed');
    // A field not given is "" here, whatever the SDK returned for it.
    return {
      encryptedCardNumber: card.cardNumber !== undefined ? (number ?? '') : '',
      encryptedSecurityCode: cvv,
      encryptedExpiryMonth: card.expiryMonth !== undefined ? (expiryMonth ?? '') : '',
      encryptedExpiryYear: card.expiryYear !== undefined ? (expiryYear ?? '') : '',
    };
  },
});

export const securityCodeInput: SecurityCodeInput = (securityCode) =>
  encryptionInputForCode(securityCode, Platform.OS);
