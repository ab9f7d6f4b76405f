/*
 * Tells whether the page is online, on request or at each browser online and offline event. Both
 * paths build their answer from the same reading, so the event itself carries no state.
 */
import type { Network, NetworkState } from './network.types';

// Browsers tell online state through navigator.onLine and its events.
function current(): NetworkState {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  // A missing navigator or flag counts as connected; only false means offline.
  return { isConnected: nav?.onLine !== false };
}

export const network: Network = {
  async fetchState() {
    return current();
  },
  subscribe(listener) {
    const target = globalThis as unknown as {
      addEventListener?: (type: string, cb: () => void) => void;
      removeEventListener?: (type: string, cb: () => void) => void;
    };
    // Without global events there is nothing to watch, so the caller gets an unsubscribe function
    // that does nothing.
    if (!target.addEventListener || !target.removeEventListener) return () => undefined;
    // One function serves both events, and removal needs this same reference.
    const onChange = () => listener(current());
    target.addEventListener('online', onChange);
    target.addEventListener('offline', onChange);
    return () => {
      target.removeEventListener?.('online', onChange);
      target.removeEventListener?.('offline', onChange);
    };
  },
};
