import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard a kind of field asks for, and how a form makes room for it. */
export interface KeyboardChoices {
  /** A phone number. */
  phone: KeyboardTypeOptions;
  /** Digits with the form's own separators, such as a typed date. */
  digits: KeyboardTypeOptions;
  /** A form's way out of the keyboard's way; undefined where the window resizes for it. */
  avoidingBehavior: 'padding' | undefined;
}
