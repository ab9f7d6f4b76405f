import { Platform } from 'react-native';
import type { KeyboardChoices } from './keyboard.types';

// iOS's phone and number pads have no return key, with which the forms move on or close the keyboard.
// Android resizes the window for the keyboard, so only iOS pads the form.
const ios = Platform.OS === 'ios';

export const keyboard: KeyboardChoices = {
  phone: ios ? 'numbers-and-punctuation' : 'phone-pad',
  digits: ios ? 'numbers-and-punctuation' : 'numeric',
  avoidingBehavior: ios ? 'padding' : undefined,
};
