import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform';

/** False on the first draw, true once that draw has been painted. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
