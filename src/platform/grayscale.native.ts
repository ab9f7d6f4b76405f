import type { Grayscale } from './grayscale.types';

// The view's colour filter of the new architecture; platforms without it draw in colour.
export const grayscale: Grayscale = {
  style: (amount) => ({ filter: [{ grayscale: amount }] }),
};
