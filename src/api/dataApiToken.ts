import { buildConfig } from '@/platform';
import { plainClient } from './plainClient';
import { secretStorage } from './secretStorage';

/**
 * The data API's client-credentials token, when it was obtained and when the server said it runs out
 * (ms since the epoch; entries stored by earlier builds have no expiry).
 */
export interface CachedDataApiToken {
  token: string | null;
  timestamp: number | null;
  expiresAt?: number | null;
}

/** A granted token and its lifetime in seconds as the server gave it (null when it gave none). */
export interface DataApiGrant {
  token: string;
  expiresIn: number | null;
}

export const DATA_API_TOKEN_KEY = 'data_api_token';

export async function getCachedDataApiToken(): Promise<CachedDataApiToken> {
  const text = await secretStorage.getItem(DATA_API_TOKEN_KEY);
  if (!text) return { token: null, timestamp: null, expiresAt: null };
  try {
    const cached = JSON.parse(text) as Partial<CachedDataApiToken> | null;
    return {
      token: typeof cached?.token === 'string' ? cached.token : null,
      timestamp: typeof cached?.timestamp === 'number' ? cached.timestamp : null,
      expiresAt: typeof cached?.expiresAt === 'number' ? cached.expiresAt : null,
    };
  } catch {
    return { token: null, timestamp: null, expiresAt: null };
  }
}

export async function setCachedDataApiToken(
  token: string | null,
  timestamp: number | null,
  expiresAt: number | null = null,
): Promise<void> {
  await secretStorage.setItem(DATA_API_TOKEN_KEY, JSON.stringify({ token, timestamp, expiresAt }));
}

export async function removeCachedDataApiToken(): Promise<void> {
  await secretStorage.removeItem(DATA_API_TOKEN_KEY);
}

/** Client-credentials grant at the account manager; never looks at the cache. */
export async function refreshOCAPIDataToken(): Promise<string> {
  return (await grantDataApiToken()).token;
}

/** The grant with the lifetime the server gave; never looks at the cache. */
export async function grantDataApiToken(): Promise<DataApiGrant> {
  const credentials = btoa(`${buildConfig.DATA_API_CLIENT_ID}:${buildConfig.DATA_API_CLIENT_SECRET}`);
  const response = await plainClient.post<{ access_token?: unknown; expires_in?: unknown }>(
    `${buildConfig.ACCOUNT_MANAGER_URL}/dwsso/oauth2/access_token?grant_type=client_credentials`,
    '',
    {
      headers: {
        Authorization: `Basic ${credentials}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
  );
  const token = response.data?.access_token;
  if (typeof token !== 'string' || !token) throw new Error('The account manager gave no access token');
  const expiresIn = Number(response.data?.expires_in);
  return { token, expiresIn: Number.isFinite(expiresIn) && expiresIn > 0 ? expiresIn : null };
}
