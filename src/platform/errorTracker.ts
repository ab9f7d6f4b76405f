import type * as SentryBrowser from '@sentry/browser';
import type { ErrorTracker } from './errorTracker.types';

type BrowserSdk = typeof SentryBrowser;

// The browser SDK loads at the first idle moment after the first screen is up (or at once for a
// report made before then), out of the start-up bundle; calls made before it has loaded wait in
// order. Without a DSN nothing loads and nothing is sent.
let sdk: BrowserSdk | undefined;
let pending: ((loaded: BrowserSdk) => void)[] | undefined;

let load: (() => void) | undefined;
let startedUp = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
}

function loadNow(): void {
  const run = load;
  load = undefined;
  run?.();
}

function withSdk(call: (loaded: BrowserSdk) => void): void {
  if (sdk) call(sdk);
  else pending?.push(call);
}

function report(call: (loaded: BrowserSdk) => void): void {
  withSdk(call);
  // A failure before the first screen is up is worth the SDK at once.
  loadNow();
}

export const errorTracker: ErrorTracker = {
  init(options) {
    if (!options.dsn || pending || sdk) return;
    pending = [];
    load = () => {
      void import('@sentry/browser').then(start, () => {
        pending = undefined;
      });
    };
    if (startedUp) whenIdle(loadNow);
    function start(loaded: BrowserSdk) {
      loaded.init({
        dsn: options.dsn,
        environment: options.environment,
        release: options.release,
        dist: options.dist,
        debug: options.debug,
        tracesSampleRate: options.tracesSampleRate,
        // Replay and screenshots are phone features; the page sends errors and sessions.
        integrations: (defaults) => defaults,
      });
      sdk = loaded;
      const calls = pending ?? [];
      pending = undefined;
      for (const call of calls) call(loaded);
    }
  },
  setTag: (key, value) => withSdk((loaded) => loaded.setTag(key, value)),
  setContext: (name, context) => withSdk((loaded) => loaded.setContext(name, context)),
  captureException: (error, details) =>
    report((loaded) => loaded.captureException(error, { extra: details?.extra, level: details?.level })),
  navigationInstrument: { registerNavigationContainer: () => undefined },
  wrap: (component) => component,
  startupDone() {
    if (startedUp) return;
    startedUp = true;
    // After the first screen's fonts too (the tab icons), so nothing competes with drawing it.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts?.ready;
    void Promise.resolve(fonts).then(
      () => whenIdle(loadNow),
      () => whenIdle(loadNow),
    );
  },
};
