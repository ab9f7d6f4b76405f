export * from './paymentKeys';
export * from './paymentRecords';
export * from './paymentShopper';
// use3DSBrowserData, useInstrumentMultibanco and useAvailableBasketPaymentMethods serve the payment
// hooks only: their users import them from their own modules.
export { readBrowserDataMessage } from './use3DSBrowserData';
export * from './useInstrumentAdyen';
export * from './useInstrumentPaypal';
export * from './usePayment';
export { usePaymentMethods, type PaymentMethodOption } from './usePaymentMethods';
export * from './useCustomerPayments';
