import type * as SentryBrowser from '@sentry/browser';
import type { ErrorTracker } from './errorTracker.types';

type BrowserSdk = typeof SentryBrowser;

// The browser SDK loads once the page is idle after start-up, out of the start-up bundle; calls
// made before it has loaded wait in order. Without a DSN nothing loads and nothing is sent.
let sdk: BrowserSdk | undefined;
let pending: ((loaded: BrowserSdk) => void)[] | undefined;

// Waits for the first idle moment after the page has loaded (the tabs are drawn by then).
function whenIdle(run: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
    else setTimeout(run, 1000);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

function withSdk(call: (loaded: BrowserSdk) => void): void {
  if (sdk) call(sdk);
  else pending?.push(call);
}

export const errorTracker: ErrorTracker = {
  init(options) {
    if (!options.dsn || pending || sdk) return;
    pending = [];
    whenIdle(() => {
      void import('@sentry/browser').then(start, () => {
        pending = undefined;
      });
    });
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
    withSdk((loaded) => loaded.captureException(error, { extra: details?.extra, level: details?.level })),
  navigationInstrument: { registerNavigationContainer: () => undefined },
  wrap: (component) => component,
};
