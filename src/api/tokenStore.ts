import { secretStorage } from './secretStorage';

/** The shopper's token pair; both are JWTs. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

// Release bundles are built with NODE_ENV "production".
const buildMode = process.env.NODE_ENV ?? 'development';

export const AUTH_TOKENS_KEY = `auth-tokens-${buildMode}`;

async function readPair(): Promise<AuthTokens | undefined> {
  const text = await secretStorage.getItem(AUTH_TOKENS_KEY);
  if (!text) return undefined;
  try {
    const pair = JSON.parse(text) as Partial<AuthTokens> | null;
    if (!pair || typeof pair !== 'object') return undefined;
    return {
      accessToken: typeof pair.accessToken === 'string' ? pair.accessToken : '',
      refreshToken: typeof pair.refreshToken === 'string' ? pair.refreshToken : '',
    };
  } catch {
    return undefined;
  }
}

export async function setAuthTokens(tokens: AuthTokens): Promise<void> {
  await secretStorage.setItem(
    AUTH_TOKENS_KEY,
    JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
  );
}

/** Replaces the access token; the stored refresh token stays. */
export async function setAccessToken(accessToken: string): Promise<void> {
  const pair = await readPair();
  await setAuthTokens({ accessToken, refreshToken: pair?.refreshToken ?? '' });
}

export async function removeAuthTokens(): Promise<void> {
  await secretStorage.removeItem(AUTH_TOKENS_KEY);
}

/** The stored access token; nothing when no pair (or an empty one) is stored. */
export async function getAccessToken(): Promise<string | undefined> {
  return (await readPair())?.accessToken || undefined;
}

/** The stored refresh token; nothing when no pair (or an empty one) is stored. */
export async function getRefreshToken(): Promise<string | undefined> {
  return (await readPair())?.refreshToken || undefined;
}
