import { ClientState } from '../clientState';

/** Cache keys of the payment entries. */
export const paymentKeys = {
  threeDSData: () => [ClientState.threeDSData] as const,
  threeDSStatus: () => [ClientState.threeDSStatus] as const,
  paymentResult: () => [ClientState.paymentResult] as const,
  finishedOrder: () => [ClientState.finishedOrder] as const,
  paypalPayer: () => [ClientState.paypalPayer] as const,
  allowedPaymentMethodsBasket: (siteId: string) => [ClientState.allowedPaymentMethodsBasket, siteId] as const,
  paymentMethods: (siteId: string) => [ClientState.paymentMethods, siteId] as const,
  customerPaymentInstruments: (customerNo: string) =>
    [ClientState.customerPaymentInstruments, customerNo] as const,
  /** Every stored-cards entry, whatever the customer number. */
  allCustomerPaymentInstruments: () => [ClientState.customerPaymentInstruments] as const,
};
