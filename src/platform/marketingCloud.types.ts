/** The marketing-cloud SDK's view of this device and its contact. */
export interface MarketingCloud {
  getContactKey(): Promise<string | null>;
  setContactKey(contactKey: string): Promise<void>;
  /** Rejects when the SDK refuses the attribute. */
  setAttribute(key: string, value: string): Promise<void>;
  getAttributes(): Promise<Record<string, string>>;
  getDeviceId(): Promise<string | null>;
  getTags(): Promise<string[]>;
  isPushEnabled(): Promise<boolean>;
  getSystemToken(): Promise<string | null>;
}
