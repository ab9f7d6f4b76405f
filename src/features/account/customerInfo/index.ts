export {
  CustomerInfoForm,
  CustomerInfoFormComponent,
  type CustomerInfoFormError,
  type CustomerInfoFormProps,
} from './CustomerInfoFormComponent';
