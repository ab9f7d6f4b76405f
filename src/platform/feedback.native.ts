/*
 * Forwards the app's feedback calls to the Gleap SDK on phones. The methods keep no state and
 * mostly pass their arguments straight through, so the order of calls matters chiefly in
 * initialize, which sets the network log filter before starting the SDK. The two event functions
 * at the end mirror the web build's exports, so shared code can import either build.
 */
import Gleap from 'react-native-gleapsdk';
import type { Feedback, TrackedFeedbackEvent } from './feedback.types';

// The SDK may log network traffic into reports: secrets and card fields stay out of it.
const PRIVATE_NETWORK_PROPS = [
  'Authorization',
  'authorization',
  'Cookie',
  'cookie',
  'Set-Cookie',
  'x-api-key',
  'client_secret',
  'password',
  'currentPassword',
  'newPassword',
  'access_token',
  'refresh_token',
  'id_token',
  'token',
  'identityToken',
  'authorizationCode',
  'encryptedCardNumber',
  'encryptedExpiryMonth',
  'encryptedExpiryYear',
  'encryptedSecurityCode',
];

export const feedback: Feedback = {
  initialize(apiKey) {
    if (!apiKey) return;
    // Set ahead of Gleap.initialize, so the ignore list is already in place when the SDK starts.
    Gleap.setNetworkLogPropsToIgnore(PRIVATE_NETWORK_PROPS);
    Gleap.initialize(apiKey);
  },
  showFeedbackButton: (show) => Gleap.showFeedbackButton(show),
  identify: (userId, identity) => Gleap.identify(userId, identity),
  clearIdentity: () => Gleap.clearIdentity(),
  sendSilentCrashReport(description, severity, excludeData) {
    // Exclusions have an SDK method of their own. An empty object is truthy and takes it too; only
    // a missing value takes the plain call.
    if (excludeData) Gleap.sendSilentCrashReportWithExcludeData(description, severity, excludeData);
    else Gleap.sendSilentCrashReport(description, severity);
  },
  startFeedbackFlow: (flowId, showBackButton) => Gleap.startFeedbackFlow(flowId, showBackButton),
  trackEvent: (name, data) => Gleap.trackEvent(name, data ?? {}),
  setLanguage: (languageTag) => Gleap.setLanguage(languageTag),
};

// The SDK keeps its own event log; nothing is kept here.
export function trackedFeedbackEvents(): readonly TrackedFeedbackEvent[] {
  return [];
}

export function clearTrackedFeedbackEvents(): void {}
