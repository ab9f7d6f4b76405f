/** The new-card form's fields; `persist` is the store-card choice and starts ticked. */
export const CardFormFields = {
  name: 'name',
  cardNumber: 'cardNumber',
  expirationMonth: 'expirationMonth',
  expirationYear: 'expirationYear',
  cvv: 'cvv',
  persist: true,
} as const;

export const CVVFormFields = { cvv: 'cvv' } as const;

/** The record's payment method for every card paid through the processor. */
export const CARD_PAYMENT_METHOD_ID = 'AdyenComponent';

export interface CardFormValues {
  name: string;
  cardNumber: string;
  expirationMonth: string;
  expirationYear: string;
  cvv: string;
  persist: boolean;
}
