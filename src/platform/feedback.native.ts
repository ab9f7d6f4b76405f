import Gleap from 'react-native-gleapsdk';
import type { Feedback } from './feedback.types';

export const feedback: Feedback = {
  initialize(apiKey) {
    if (apiKey) Gleap.initialize(apiKey);
  },
  showFeedbackButton: (show) => Gleap.showFeedbackButton(show),
  identify: (userId, identity) => Gleap.identify(userId, identity),
  clearIdentity: () => Gleap.clearIdentity(),
  sendSilentCrashReport(description, severity, excludeData) {
    if (excludeData) Gleap.sendSilentCrashReportWithExcludeData(description, severity, excludeData);
    else Gleap.sendSilentCrashReport(description, severity);
  },
  startFeedbackFlow: (flowId, showBackButton) => Gleap.startFeedbackFlow(flowId, showBackButton),
  trackEvent: (name, data) => Gleap.trackEvent(name, data ?? {}),
};
