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
