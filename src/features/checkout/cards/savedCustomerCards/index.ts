export {
  default,
  default as SavedCustomerCardsComponent,
  PaymentCardRow,
  SavedCustomerCardsSkeleton,
  type SavedCustomerCardsProps,
} from './SavedCustomerCardsComponent';
