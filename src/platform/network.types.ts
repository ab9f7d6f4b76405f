export interface NetworkState {
  isConnected: boolean;
}

export interface Network {
  /** One-shot query of the current state. */
  fetchState(): Promise<NetworkState>;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
