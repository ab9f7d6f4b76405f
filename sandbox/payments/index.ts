export { paymentsRoutes } from './paymentsRoutes';
export { chooseCardOutcome } from './cardOutcome';
export { addOrder, putPaymentInstrument, takeBasketById } from './basketAdapter';
export { pendingChallengeOrder } from './paymentsState';
