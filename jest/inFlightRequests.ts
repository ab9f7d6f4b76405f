// Requests a test leaves running (a refetch after a write, a retry) would reach the next test's
// sandbox after its reset and act on its state: each test starts once they have all settled.
const holder = globalThis as { __inFlightRequests?: { count: number } };
const state = (holder.__inFlightRequests ??= { count: 0 });
// Captured before any test can install fake timers.
const realSetImmediate = setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

export function trackFetch(fetchImpl: typeof fetch): typeof fetch {
  return async function trackedFetch(...args) {
    state.count += 1;
    try {
      return await fetchImpl(...args);
    } finally {
      state.count -= 1;
    }
  };
}

/**
 * Resolves once no request has been running for a few turns of the event loop (a finished
 * request's follow-up starts within them), or after `limitMs` whatever is still running.
 */
export async function requestsSettled(limitMs = 10000): Promise<void> {
  const until = Date.now() + limitMs;
  let quietTurns = 0;
  while (quietTurns < 3 && Date.now() < until) {
    await nextTurn();
    quietTurns = state.count === 0 ? quietTurns + 1 : 0;
  }
}
