import { useCallback, useRef, useState } from 'react';

/**
 * Holds a button from an accepted press until its work has settled: presses meanwhile are
 * dropped, so two quick presses never run the work twice. The ref closes the gap before
 * the held state has been drawn.
 */
export function useHeldPress() {
  const running = useRef(false);
  const [held, setHeld] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setHeld(true);
    try {
      await work();
    } finally {
      running.current = false;
      setHeld(false);
    }
  }, []);
  return { held, run };
}
