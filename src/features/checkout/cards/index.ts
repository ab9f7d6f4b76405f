export { CardForm, CardFormScreen, type CardFormProps } from './CardFormComponent';
export { UpdateCVVForm, UpdateCVVFormComponent, type UpdateCVVFormProps } from './UpdateCVVFormComponent';
export { createMaskedNumber } from './createMaskedNumber';
export { CardFormFields, CVVFormFields, type CardFormValues } from './cardFormFields';
export {
  default as SavedCustomerCardsComponent,
  PaymentCardRow,
  SavedCustomerCardsSkeleton,
  type SavedCustomerCardsProps,
} from './savedCustomerCards';
export { PaymentMethodIconComponent, type PaymentMethodIconProps } from './paymentMethodIcon';
