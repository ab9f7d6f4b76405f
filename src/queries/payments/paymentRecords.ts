/** What the new-card form hands over: the card fields already encrypted on the device. */
export interface CardPaymentRecord {
  cardHolderName?: string;
  cardType?: string;
  maskedNumber?: string;
  encryptedCardNumber?: string;
  encryptedExpiryMonth?: string;
  encryptedExpiryYear?: string;
  encryptedSecurityCode?: string;
  storeCard?: boolean;
  /** "AdyenComponent": the processor's card payment. */
  paymentMethodId?: string;
  storedPaymentMethodId?: undefined;
}

/** What a saved card's security-code form hands over. */
export interface StoredCardPaymentRecord {
  storedPaymentMethodId: string;
  encryptedSecurityCode?: string;
  cardHolderName?: string;
  maskedNumber?: string;
  cardType?: string;
  paymentMethodId?: string;
  storeCard?: boolean;
}

export type AnyCardPaymentRecord = CardPaymentRecord | StoredCardPaymentRecord;
