import type { InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { getAccessToken, getRefreshToken, setAccessToken } from './tokenStore';
import { hasSessionProvider, NoSessionError, requireSession } from './sessionKeeper';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sends this access token as it is, without the token check (the refresh's own session request). */
    bearerToken?: string;
  }
}

/** An access token is refreshed once its expiry is this close or past. */
export const TOKEN_REFRESH_MARGIN_MS = 10_000;

interface Waiter {
  resolve(token: string): void;
  reject(error: unknown): void;
}

export type SessionRefresh = (refreshToken: string) => Promise<string>;

// The refresh signs in through the clients this step guards, so it is handed in rather than imported.
let sessionRefresh: SessionRefresh = () => Promise.reject(new Error('No session refresh registered'));

export function registerSessionRefresh(refresh: SessionRefresh): void {
  sessionRefresh = refresh;
}

// Shared by the shop API and payments clients: one token check at a time.
const refreshState: { refreshing: boolean; queue: Waiter[] } = { refreshing: false, queue: [] };

function expiresSoon(accessToken: string | undefined): boolean {
  if (!accessToken) return true;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
    return typeof exp !== 'number' || exp * 1000 - Date.now() <= TOKEN_REFRESH_MARGIN_MS;
  } catch {
    return true;
  }
}

async function checkToken(refreshToken: string): Promise<string> {
  const accessToken = await getAccessToken();
  if (accessToken && !expiresSoon(accessToken)) return accessToken;
  const refreshed = await sessionRefresh(refreshToken);
  await setAccessToken(refreshed);
  return refreshed;
}

function settle(outcome: { token: string } | { error: unknown }): void {
  const waiting = refreshState.queue;
  refreshState.queue = [];
  refreshState.refreshing = false;
  for (const waiter of waiting) {
    if ('token' in outcome) waiter.resolve(outcome.token);
    else waiter.reject(outcome.error);
  }
}

async function tokenForRequest(refreshToken: string): Promise<string> {
  if (refreshState.refreshing) {
    return new Promise<string>((resolve, reject) => refreshState.queue.push({ resolve, reject }));
  }
  refreshState.refreshing = true;
  try {
    const token = await checkToken(refreshToken);
    settle({ token });
    return token;
  } catch (error) {
    settle({ error });
    throw error;
  }
}

/** Request step of the shop API and payments clients: the shopper's bearer token, refreshed when due. */
export async function shopperBearerStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (config.bearerToken !== undefined) {
    if (config.bearerToken) config.headers.set('Authorization', `Bearer ${config.bearerToken}`);
    return config;
  }
  let refreshToken = await getRefreshToken();
  if (!refreshToken && !hasSessionProvider()) return config;
  if (!refreshToken) {
    // The app keeps a session: get it first, or fail with the shopper's text.
    await requireSession();
    refreshToken = await getRefreshToken();
    if (!refreshToken) throw new NoSessionError();
  }
  const token = await tokenForRequest(refreshToken);
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}
