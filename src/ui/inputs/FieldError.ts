/** The error of one form field as the form library hands it to the controls. */
export interface FieldError {
  /** Name of the failing rule ("required", "min", "isDocumentValid" ...). */
  type: string;
  /** Already translated. */
  message?: string;
}

/** What a field's neighbours reach it by: the accessory bar and the return-key chain. */
export interface Focusable {
  focus: () => void;
}

export type FocusableRef = { current: Focusable | null } | null | undefined;
