/** In-app defaults by key; a record value goes in as its JSON text. */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** Where a value came from: the server, the in-app defaults, or neither. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteValueSource;
}

export interface RemoteConfig {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches and puts the values in force; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The value in force, read as the caller needs it. */
  getValue(key: string): RemoteValue;
}
