export type { FieldError, Focusable, FocusableRef } from './FieldError';
export { ErrorMessage, ErrorMessageComponent, type ErrorMessageProps } from './ErrorMessageComponent';
export { KeyboardAcessory, type KeyboardAcessoryProps } from './KeyboardAcessory';
export {
  CustomInput,
  CustomInputComponent,
  type CustomInputHandle,
  type CustomInputProps,
} from './CustomInputComponent';
export {
  CustomSelect,
  CustomSelectComponent,
  type CustomSelectHandle,
  type CustomSelectProps,
  type SelectOption,
} from './CustomSelectComponent';
export { CustomCheckbox, CustomCheckboxComponent, type CustomCheckboxProps } from './CustomCheckboxComponent';
export {
  RadioButton,
  RadioComponent,
  radioRowProps,
  type RadioButtonProps,
  type RadioRowState,
} from './RadioComponent';
