/** Attempts of one run of the guest sign-in, the first included. */
export const GUEST_SIGN_IN_ATTEMPTS = 4;
export const GUEST_SIGN_IN_FIRST_DELAY_MS = 1_000;
export const GUEST_SIGN_IN_MAX_DELAY_MS = 30_000;

/** Wait after the given failed attempt (1 for the first): doubling, capped. */
export function guestSignInDelay(attempt: number): number {
  return Math.min(GUEST_SIGN_IN_FIRST_DELAY_MS * 2 ** Math.max(0, attempt - 1), GUEST_SIGN_IN_MAX_DELAY_MS);
}

export interface GuestSessionKeeperOptions {
  signIn: () => Promise<unknown>;
  hasSession: () => boolean;
  /** Runs when a run has spent its attempts without a session. */
  onGaveUp?: () => void;
  attempts?: number;
}

export interface GuestSessionKeeper {
  /** Signs in as a guest unless a session exists; joins a run already going. True once a session exists. */
  ensure(attempts?: number): Promise<boolean>;
  /** Ends the waiting between attempts; later calls do nothing. */
  stop(): void;
}

/** Keeps trying the guest sign-in, one run at a time, so that no need sends it twice. */
export function createGuestSessionKeeper(options: GuestSessionKeeperOptions): GuestSessionKeeper {
  const { signIn, hasSession, onGaveUp } = options;
  let running: Promise<boolean> | undefined;
  let stopped = false;
  let wake: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      wake = resolve;
      timer = setTimeout(resolve, ms);
    });

  async function run(attempts: number): Promise<boolean> {
    for (let attempt = 1; attempt <= attempts && !stopped; attempt++) {
      if (hasSession()) return true;
      try {
        await signIn();
      } catch {
        // tried again after the wait
      }
      if (hasSession()) return true;
      if (attempt < attempts) await wait(guestSignInDelay(attempt));
    }
    const has = hasSession();
    if (!has && !stopped) onGaveUp?.();
    return has;
  }

  return {
    ensure(attempts = options.attempts ?? GUEST_SIGN_IN_ATTEMPTS) {
      if (stopped) return Promise.resolve(hasSession());
      if (hasSession()) return Promise.resolve(true);
      running ??= run(attempts).finally(() => {
        running = undefined;
      });
      return running;
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      wake?.();
    },
  };
}
