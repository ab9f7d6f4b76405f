type IdleScheduler = (callback: () => void) => unknown;

/**
 * Resolves once running interactions and animations have finished: at the next idle
 * callback (both builds have one), or on the next turn where there is none.
 */
export function runAfterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve());
    else setTimeout(resolve, 0);
  });
}

type FrameScheduler = (callback: () => void) => number;

/**
 * Calls back once the frame now being drawn has been painted: where a page paints (a browser),
 * in a task after its next animation frame; elsewhere (phones, tests) there is no page to wait
 * for and it calls back at once. Gives a cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  const frame = (globalThis as { requestAnimationFrame?: FrameScheduler }).requestAnimationFrame;
  if (typeof document === 'undefined' || typeof frame !== 'function') {
    callback();
    return () => undefined;
  }
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  frame(() => {
    timer = setTimeout(() => !cancelled && callback(), 0);
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
