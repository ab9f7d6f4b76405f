export interface WebCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  httpOnly: boolean;
  secure: boolean;
  version: string;
}

/** The cookie store the app shares with its web views. */
export interface CookieStore {
  /** Writes a cookie for a page address; rejects when the store refuses it. */
  set(url: string, cookie: WebCookie): Promise<void>;
}
