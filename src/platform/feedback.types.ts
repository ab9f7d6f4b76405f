export type FeedbackSeverity = 'LOW' | 'MEDIUM' | 'HIGH';

export interface FeedbackIdentity {
  email?: string;
  name?: string;
  phone?: string;
}

/** What a silent crash report leaves out. */
export interface FeedbackExcludedData {
  screenshot?: boolean;
  replays?: boolean;
  metaData?: boolean;
  customData?: boolean;
  attachments?: boolean;
  consoleLog?: boolean;
  networkLogs?: boolean;
  customEventLog?: boolean;
}

export interface Feedback {
  /** Starts the SDK with its project key; an empty key leaves it off. */
  initialize(apiKey: string): void;
  showFeedbackButton(show: boolean): void;
  identify(userId: string, identity: FeedbackIdentity): void;
  clearIdentity(): void;
  sendSilentCrashReport(
    description: string,
    severity: FeedbackSeverity,
    excludeData?: FeedbackExcludedData,
  ): void;
  startFeedbackFlow(flowId: string, showBackButton: boolean): void;
  trackEvent(name: string, data?: Record<string, unknown>): void;
  /** The SDK's own texts, by language tag ("es-ES", "pt-PT"). */
  setLanguage(languageTag: string): void;
}

export interface TrackedFeedbackEvent {
  name: string;
  data: Record<string, unknown>;
}
