import { AdyenCSE } from '@adyen/react-native';
import type { CreateCardEncryption } from './cardEncryption.types';

export const createCardEncryption: CreateCardEncryption = (publicKey) => ({
  async encrypt(card) {
    if (!publicKey) throw new Error('Card encryption has no public key');
    let encrypted;
    try {
      encrypted = await AdyenCSE.encryptCard(
        {
          number: card.cardNumber,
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
    if (!number || !cvv || !expiryMonth || !expiryYear) throw new Error('Card encryption failed');
    return {
      encryptedCardNumber: number,
      encryptedSecurityCode: cvv,
      encryptedExpiryMonth: expiryMonth,
      encryptedExpiryYear: expiryYear,
    };
  },
});
