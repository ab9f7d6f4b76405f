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
 * Calls back once the frame now being drawn has been painted: in a task after the next animation
 * frame (or on the next turn where there are no frames). Gives a cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = setTimeout(() => !cancelled && callback(), 0);
  };
  const frame = (globalThis as { requestAnimationFrame?: FrameScheduler }).requestAnimationFrame;
  if (typeof frame === 'function') frame(run);
  else run();
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
