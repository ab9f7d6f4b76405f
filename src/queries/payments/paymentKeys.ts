import { ClientState } from '../clientState';

/** Keys of the payment's client-side entries and of the PayPal checkout. */
export const paymentKeys = {
  threeDSData: () => [ClientState.threeDSData] as const,
  threeDSStatus: () => [ClientState.threeDSStatus] as const,
  paymentResult: () => [ClientState.paymentResult] as const,
  paypalPayer: () => [ClientState.paypalPayer] as const,
};

/** Keys of the payment methods offered for a basket: per site, whatever the basket. */
export const paymentMethodKeys = {
  basket: (siteId: string) => [ClientState.allowedPaymentMethodsBasket, siteId] as const,
  options: (siteId: string) => [ClientState.paymentMethods, siteId] as const,
};

/** Keys of the saved cards, per customer number. */
export const storedCardKeys = {
  list: (customerNo: string) => [ClientState.customerPaymentInstruments, customerNo] as const,
  /** Every stored-cards entry, whatever the customer number. */
  all: () => [ClientState.customerPaymentInstruments] as const,
};
