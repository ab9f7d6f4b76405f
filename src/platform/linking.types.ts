export interface Linking {
  /** Hands the address to the system (browser, mail, phone, maps, store...). */
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** The link the app was opened with, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls back for every link that reaches the running app; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
