/* eslint-disable no-undef */
// Requests a test leaves running (a refetch after a write, a retry) would reach the next test's
// sandbox after its reset and act on its state: each test starts once they have all settled.
const state = (global.__inFlightRequests ??= { count: 0 });
// Captured before any test can install fake timers.
const realSetImmediate = setImmediate;
const nextTurn = () => new Promise((resolve) => realSetImmediate(resolve));

function trackFetch(fetchImpl) {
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
async function requestsSettled(limitMs = 10000) {
  const until = Date.now() + limitMs;
  let quietTurns = 0;
  while (quietTurns < 3 && Date.now() < until) {
    await nextTurn();
    quietTurns = state.count === 0 ? quietTurns + 1 : 0;
  }
}

module.exports = { trackFetch, requestsSettled };
