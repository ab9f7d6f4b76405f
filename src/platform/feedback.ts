import type { Feedback, TrackedFeedbackEvent } from './feedback.types';

const tracked: TrackedFeedbackEvent[] = [];

/** The events the web build would have sent, oldest first (the web build has no SDK to send them). */
export function trackedFeedbackEvents(): readonly TrackedFeedbackEvent[] {
  return tracked;
}

export function clearTrackedFeedbackEvents(): void {
  tracked.length = 0;
}

// The feedback SDK crashes a web page at load: the web build goes without it, and only keeps
// the tracked events in memory.
export const feedback: Feedback = {
  initialize: () => undefined,
  showFeedbackButton: () => undefined,
  identify: () => undefined,
  clearIdentity: () => undefined,
  sendSilentCrashReport: () => undefined,
  startFeedbackFlow: () => undefined,
  setLanguage: () => undefined,
  trackEvent: (name, data) => {
    tracked.push({ name, data: data ?? {} });
  },
};
