import type { InternalAxiosRequestConfig } from 'axios';
import {
  type CachedDataApiToken,
  getCachedDataApiToken,
  grantDataApiToken,
  setCachedDataApiToken,
} from './dataApiToken';

/** How long a data-API token is reused at most. */
export const DATA_API_TOKEN_TTL_MS = 1_500_000;

/** A token is renewed this long before the expiry the server gave. */
export const DATA_API_EXPIRY_MARGIN_MS = 60_000;

function isUsable(cached: CachedDataApiToken, now: number): cached is CachedDataApiToken & { token: string } {
  if (cached.token === null || cached.timestamp === null) return false;
  if (now - cached.timestamp > DATA_API_TOKEN_TTL_MS) return false;
  return cached.expiresAt == null || now < cached.expiresAt - DATA_API_EXPIRY_MARGIN_MS;
}

// Every caller that finds the token due shares one check and one grant.
let pending: Promise<string> | null = null;

async function checkDataApiToken(): Promise<string> {
  const cached = await getCachedDataApiToken();
  if (isUsable(cached, Date.now())) return cached.token;
  const { token, expiresIn } = await grantDataApiToken();
  const obtainedAt = Date.now();
  await setCachedDataApiToken(token, obtainedAt, expiresIn === null ? null : obtainedAt + expiresIn * 1000);
  return token;
}

/** The data-API token: the cached one while usable, else one grant shared by everyone waiting. */
export function dataApiToken(): Promise<string> {
  if (!pending) {
    pending = checkDataApiToken().finally(() => {
      pending = null;
    });
  }
  return pending;
}

/** Request step of the data-API client. */
export async function dataApiBearerStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.headers.set('Authorization', `Bearer ${await dataApiToken()}`);
  return config;
}
