export {
  default as AddressForm,
  type AddressFormProps,
  type AddressFormRecord,
} from './AddressFormComponent';
export { default as DocumentNumberForm, type DocumentNumberFormProps } from './DocumentNumberFormComponent';
export {
  default as PickupInfoForm,
  type CollectorInfo,
  type PickupInfoFormProps,
} from './PickupInfoFormComponent';
// The card forms live beside the saved-card list; every form is offered here too.
export { CardForm, UpdateCVVForm } from '../cards';
// The register and my-data form belongs to the account screens; it is offered beside the checkout's forms.
export {
  CustomerInfoForm,
  type CustomerInfoFormError,
  type CustomerInfoFormProps,
} from '@/features/account/customerInfo';
