/*
 * Hands error reports, tags and contexts to the Sentry phone SDK. One navigation integration is
 * shared: init installs it, and navigationInstrument later gives that same instance the navigation
 * container.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorTracker } from './errorTracker.types';

// Created before init, because init must receive it among its integrations.
const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export const errorTracker: ErrorTracker = {
  // Masking is split off because it configures the replay integration, while the sample rates stay
  // in the options. An absent rate counts as 0: with masking given, rates of 0 and 0.1 turn replay
  // on, and two zeros leave it out.
  init({ replay, ...options }) {
    const replayOn =
      replay !== undefined &&
      ((options.replaysSessionSampleRate ?? 0) > 0 || (options.replaysOnErrorSampleRate ?? 0) > 0);
    Sentry.init({
      ...options,
      integrations: [
        Sentry.reactNativeTracingIntegration(),
        navigationIntegration,
        ...(replayOn ? [Sentry.mobileReplayIntegration(replay)] : []),
      ],
    });
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  setContext: (name, context) => Sentry.setContext(name, context),
  captureException(error, details) {
    Sentry.captureException(error, { extra: details?.extra, level: details?.level });
  },
  navigationInstrument: {
    registerNavigationContainer: (ref) => navigationIntegration.registerNavigationContainer(ref),
  },
  wrap: (component) => Sentry.wrap(component),
  // The phone SDK starts at registration, so start-up crashes are caught.
  startupDone: () => undefined,
};
