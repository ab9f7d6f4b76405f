import type { KeyboardChoices } from './keyboard.types';

// A page's keyboard has a return key of every kind, and the page scrolls for it.
export const keyboard: KeyboardChoices = {
  phone: 'phone-pad',
  digits: 'numeric',
  avoidingBehavior: undefined,
};
