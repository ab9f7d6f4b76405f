export interface StoreReview {
  /** Whether the system can show its store-review prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show the prompt; whether it shows is the system's choice. */
  requestReview(): Promise<void>;
}
