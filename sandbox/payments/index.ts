export { paymentsRoutes } from './paymentsRoutes';
export { chooseCardOutcome } from './cardOutcome';
export { addOrder, takeBasketById } from './basketAdapter';
