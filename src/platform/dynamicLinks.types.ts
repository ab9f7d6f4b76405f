export interface DynamicLink {
  url?: string;
  /** The lowest app build (version code) the link is meant for. */
  minimumAppVersion?: string | number | null;
}

export interface DynamicLinks {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls back for every link opened while the app runs; returns the unsubscribe function. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
