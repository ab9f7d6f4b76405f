import { keyValueStorage } from '@/platform';

export const SESSION_ID_KEY = 'sessionId';
export const EXPIRE_TIME_KEY = 'expireTime';
export const SESSION_LIFETIME_MS = 604_800_000;

export interface RetailMediaSession {
  sessionId: string | null;
  /** Milliseconds since the epoch. */
  expireTime: number | null;
}

// The fraction digits of a random number in base 36: a tracking token, not a secret.
function chunk(): string {
  return Math.random().toString(36).slice(2, 15);
}

export function createRetailMediaSessionId(now: number = Date.now()): string {
  return `${chunk()}${chunk()}${now}${chunk()}${chunk()}`;
}

async function readStoredSession(): Promise<{ sessionId: string; expireTime: number } | null> {
  try {
    const [sessionId, expireTime] = await Promise.all([
      keyValueStorage.getItem(SESSION_ID_KEY),
      keyValueStorage.getItem(EXPIRE_TIME_KEY),
    ]);
    if (sessionId === null || expireTime === null) return null;
    return { sessionId, expireTime: Number(expireTime) };
  } catch (error) {
    console.warn('Retail-media session could not be read', String(error));
    return null;
  }
}

/** The stored id while it lasts (using it never extends it), or a new 7-day id, stored without waiting. */
export async function loadRetailMediaSession(now: number = Date.now()): Promise<RetailMediaSession> {
  const stored = await readStoredSession();
  // An expiry of 0 or one that doesn't read as a number keeps the id.
  if (stored && (!stored.expireTime || Number.isNaN(stored.expireTime) || now <= stored.expireTime)) {
    return stored;
  }
  const session = { sessionId: createRetailMediaSessionId(now), expireTime: now + SESSION_LIFETIME_MS };
  void Promise.all([
    keyValueStorage.setItem(SESSION_ID_KEY, session.sessionId),
    keyValueStorage.setItem(EXPIRE_TIME_KEY, String(session.expireTime)),
  ]).catch((error: unknown) => console.warn('Retail-media session could not be stored', String(error)));
  return session;
}
