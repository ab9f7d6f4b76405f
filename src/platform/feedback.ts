import type { Feedback } from './feedback.types';

// The feedback SDK crashes a web page at load: the web build goes without it.
export const feedback: Feedback = {
  initialize: () => undefined,
  showFeedbackButton: () => undefined,
  identify: () => undefined,
  clearIdentity: () => undefined,
  sendSilentCrashReport: () => undefined,
  startFeedbackFlow: () => undefined,
  trackEvent: () => undefined,
};
