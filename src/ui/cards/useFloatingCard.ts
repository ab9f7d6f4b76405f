import { useState } from 'react';
import { spacings } from '../theme';

const INITIAL_HEIGHT = 150;

/** The height of the floating card, kept so the content behind it can scroll clear of it. */
export function useFloatingCard() {
  const [paddingHeight, setPaddingHeight] = useState(INITIAL_HEIGHT);
  return {
    paddingHeight,
    setPaddingHeight,
    getPaddingStyle: { paddingBottom: paddingHeight + spacings.default },
  };
}
