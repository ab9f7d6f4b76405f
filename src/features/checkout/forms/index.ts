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
