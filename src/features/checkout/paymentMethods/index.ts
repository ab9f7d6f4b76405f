export { PaymentMethodsScreen } from './PaymentMethodsScreen';
export {
  PaymentMethodsList,
  PaymentMethodsListComponent,
  methodTestSuffix,
  type PaymentMethodsListProps,
} from './PaymentMethodsListComponent';
export { SavedCardsComponent, type SavedCardsProps } from './SavedCardsComponent';
export { PaymentSheet, PaypalWebview } from '../payment';
