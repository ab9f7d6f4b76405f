/*
 * Checks the wait between guest sign-in attempts and the keeper that runs them, under fake timers
 * so that waits of seconds pass at once. setup() builds a keeper over a sign-in that fails a
 * chosen number of times and a session flag that a successful call sets. Tests call ensure(), move
 * the clock, then check the outcome and the number of sign-in calls.
 */
import {
  createGuestSessionKeeper,
  GUEST_SIGN_IN_ATTEMPTS,
  guestSignInDelay,
  type GuestSessionKeeperOptions,
} from './guestSessionKeeper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Attempt 3 gives 1000 * 2 ** 2 = 4000 ms; attempt 6 would give 32000 and is cut to 30000.
it.each([
  [1, 1_000],
  [2, 2_000],
  [3, 4_000],
  [6, 30_000],
  [40, 30_000],
])('waits %i attempt(s) in for %i ms, never more than the cap', (attempt, ms) => {
  expect(guestSignInDelay(attempt)).toBe(ms);
});

/** A sign-in that fails the given number of times, then gives a session. */
function setup(failures: number, extra: Partial<GuestSessionKeeperOptions> = {}) {
  let session = false;
  let calls = 0;
  const signIn = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('500');
    // The keeper judges success by hasSession(), not by signIn() resolving, so a good call has to
    // set this.
    session = true;
  });
  const onGaveUp = jest.fn();
  const keeper = createGuestSessionKeeper({ signIn, hasSession: () => session, onGaveUp, ...extra });
  return { keeper, signIn, onGaveUp, endSession: () => (session = false) };
}

describe('guest session keeper', () => {
  it.each([
    ['succeeds at once', 0, 1, true],
    ['fails once', 1, 2, true],
    ['fails all but the last attempt', GUEST_SIGN_IN_ATTEMPTS - 1, GUEST_SIGN_IN_ATTEMPTS, true],
    ['fails for good', 100, GUEST_SIGN_IN_ATTEMPTS, false],
  ])('when the sign-in %s', async (_name, failures, calls, result) => {
    const { keeper, signIn, onGaveUp } = setup(failures);
    const outcome = keeper.ensure();
    // The outcome is awaited after this: with the clock standing still, a wait between attempts
    // would not end.
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBe(result);
    expect(signIn).toHaveBeenCalledTimes(calls);
    expect(onGaveUp).toHaveBeenCalledTimes(result ? 0 : 1);
  });

  it('joins a run already going instead of signing in twice', async () => {
    const { keeper, signIn } = setup(1);
    const first = keeper.ensure();
    // The limit of 1 has no effect, since the run in progress keeps its own: one failure plus one
    // success makes 2 calls.
    const second = keeper.ensure(1);
    await jest.runAllTimersAsync();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('signs in no more while a session exists, and again once it is gone', async () => {
    const { keeper, signIn, endSession } = setup(0);
    await keeper.ensure();
    await keeper.ensure();
    expect(signIn).toHaveBeenCalledTimes(1);
    endSession();
    await keeper.ensure();
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('starts a new run after giving up, when asked again', async () => {
    const { keeper, signIn, onGaveUp } = setup(GUEST_SIGN_IN_ATTEMPTS);
    const first = keeper.ensure();
    await jest.runAllTimersAsync();
    await expect(first).resolves.toBe(false);
    // Needs no timers: the fifth sign-in call succeeds, so this run ends before any wait.
    await expect(keeper.ensure()).resolves.toBe(true);
    expect(signIn).toHaveBeenCalledTimes(GUEST_SIGN_IN_ATTEMPTS + 1);
    expect(onGaveUp).toHaveBeenCalledTimes(1);
  });

  it('tries no more once stopped', async () => {
    const { keeper, signIn, onGaveUp } = setup(100);
    const outcome = keeper.ensure();
    // Lets the first failure settle, so that stop() finds a wait to cut short.
    await jest.advanceTimersByTimeAsync(0);
    keeper.stop();
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBe(false);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(onGaveUp).not.toHaveBeenCalled();
    await keeper.ensure();
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
