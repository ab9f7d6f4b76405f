type Listener = () => void;
let holds = 0;
const listeners = new Set<Listener>();

/**
 * Holds the shopper's basket query back while a registered sign-in stores its session and
 * merges the guest basket, so the query can't create a second basket for the customer.
 */
export const basketMergeGate = {
  hold(): void {
    holds += 1;
    listeners.forEach((listener) => listener());
  },
  release(): void {
    holds = Math.max(0, holds - 1);
    listeners.forEach((listener) => listener());
  },
  isHeld(): boolean {
    return holds > 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
