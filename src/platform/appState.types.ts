/** "active" is the foreground. */
export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateWatcher {
  current(): AppActivity;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (activity: AppActivity) => void): () => void;
}
