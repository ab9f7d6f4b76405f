/**
 * Clear card data: lives only in the card forms and goes straight into encryption.
 * A saved card's security code may come alone.
 */
export interface CardEncryptionInput {
  cardNumber?: string;
  securityCode: string;
  /** Two digits, "01" to "12". */
  expiryMonth?: string;
  /** Four digits. */
  expiryYear?: string;
}

/** Opaque texts that only the card processor can read; "" for a field not given. */
export interface EncryptedCard {
  encryptedCardNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
}

export interface CardEncryption {
  /** Rejects when the card cannot be encrypted; the error never carries card data. */
  encrypt(card: CardEncryptionInput): Promise<EncryptedCard>;
}

/** Makes the encryption for the card processor's public key. */
export type CreateCardEncryption = (publicKey: string) => CardEncryption;

/** What the encryption is given for a saved card's security code alone. */
export type SecurityCodeInput = (securityCode: string) => CardEncryptionInput;
