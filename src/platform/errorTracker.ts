import type { ErrorTracker } from './errorTracker.types';

// The web build reports nowhere: the tracker's SDK is a phone one.
export const errorTracker: ErrorTracker = {
  init: () => undefined,
  setTag: () => undefined,
  setContext: () => undefined,
  captureException: () => undefined,
  navigationInstrument: { registerNavigationContainer: () => undefined },
  wrap: (component) => component,
};
