/** The values a Set-Cookie text gives for a cookie name, in order; the empty quoted value is dropped. */
export function cookieValuesOf(header: string, name: string): string[] {
  if (!header) return [];
  return header
    .split(';')
    .filter((part) => part.includes(name))
    .map((part) => part.trim().replace(`${name}=`, ''))
    .filter((value) => value !== '""');
}

/** One calendar day after the moment, on the device's clock. */
export function oneDayLater(now: Date): Date {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

export interface StoredTokens {
  accessToken?: string;
  refreshToken?: string;
}

/** The token cookie's JSON: the stored tokens (each left out when missing) and an HTTP-date expiry. */
export function tokenCookieJson(tokens: StoredTokens, now: Date): string {
  const record: Record<string, string> = {};
  if (tokens.accessToken) record.accessToken = tokens.accessToken;
  if (tokens.refreshToken) record.refreshToken = tokens.refreshToken;
  record.expirationTime = oneDayLater(now).toUTCString();
  return JSON.stringify(record);
}
