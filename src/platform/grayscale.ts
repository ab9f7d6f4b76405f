import type { Grayscale } from './grayscale.types';

// On web a CSS filter greys the box and everything in it.
export const grayscale: Grayscale = {
  style: (amount) => ({ filter: `grayscale(${amount})` }),
};
