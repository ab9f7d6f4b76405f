import { jwtDecode } from 'jwt-decode';
import { keyValueStorage } from '@/platform';
import { secretStorage } from './secretStorage';

/** Ids of the signed-in shopper kept beside the token pair. */
export interface CustomerTokens {
  idToken: string;
  idpAccessToken: string;
  /** The shopper's id for recommendations. */
  encUserId: string;
}

/** The session an older app version left under "persist:persistReducers". */
export interface LegacySession {
  accessToken: string;
  refreshToken: string;
  customerId: string;
}

export const CUSTOMER_ID_KEY = 'customer_id';
export const CUSTOMER_TOKENS_KEY = 'customer_tokens';
export const LEGACY_SESSION_KEY = 'persist:persistReducers';

export type JwtValidation = 'validated' | 'notValidated' | 'guestToken';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export async function getPersistedCustomerTokens(): Promise<CustomerTokens> {
  const stored = await secretStorage.getItem(CUSTOMER_TOKENS_KEY);
  let parsed: Partial<CustomerTokens> | null = null;
  try {
    parsed = stored ? (JSON.parse(stored) as Partial<CustomerTokens> | null) : null;
  } catch {
    parsed = null;
  }
  return {
    idToken: text(parsed?.idToken),
    idpAccessToken: text(parsed?.idpAccessToken),
    encUserId: text(parsed?.encUserId),
  };
}

export async function setPersistedCustomerTokens(tokens: Partial<CustomerTokens>): Promise<void> {
  await secretStorage.setItem(
    CUSTOMER_TOKENS_KEY,
    JSON.stringify({
      idToken: tokens.idToken ?? '',
      idpAccessToken: tokens.idpAccessToken ?? '',
      encUserId: tokens.encUserId ?? '',
    }),
  );
}

export async function removePersistedCustomerTokens(): Promise<void> {
  await secretStorage.removeItem(CUSTOMER_TOKENS_KEY);
}

/** The stored customer id without its first "::"; nothing when none is stored. */
export async function getPersistedCustomerId(): Promise<string | undefined> {
  const id = await keyValueStorage.getItem(CUSTOMER_ID_KEY);
  return id === null ? undefined : id.replace('::', '');
}

export async function setPersistedCustomerId(id: string): Promise<void> {
  await keyValueStorage.setItem(CUSTOMER_ID_KEY, id);
}

export async function removePersistedCustomerId(): Promise<void> {
  await keyValueStorage.removeItem(CUSTOMER_ID_KEY);
}

/** A registered shopper's token names the customer in its "isb" claim as "rcid:<id>". */
export function sanitizeDecodedJWT(claims: {
  isb?: unknown;
}): { userType: 'User'; customerId: string } | { userType: 'Guest'; customerId: null } {
  if (typeof claims?.isb !== 'string') throw new Error('The access token has no isb claim');
  const match = /rcid:\S+?(?=::|$)/.exec(claims.isb);
  if (!match) return { userType: 'Guest', customerId: null };
  return { userType: 'User', customerId: match[0].replace('rcid:', '').replace(/:/g, '') };
}

export function validateDecodedJWT(claims: { isb?: unknown }, storedCustomerId: string): JwtValidation {
  const decoded = sanitizeDecodedJWT(claims);
  if (decoded.userType === 'Guest') return 'guestToken';
  return decoded.customerId === storedCustomerId ? 'validated' : 'notValidated';
}

/** The older version's session, or null when absent or unreadable. */
export function getOldPersistedData(legacyText: string | null | undefined): LegacySession | null {
  if (!legacyText) return null;
  try {
    const outer = JSON.parse(legacyText) as Record<string, unknown> | null;
    if (!outer || typeof outer !== 'object') return null;
    const field = (name: string): string => {
      const inner = outer[name];
      if (typeof inner !== 'string') throw new Error(`missing ${name}`);
      const value: unknown = JSON.parse(inner);
      if (typeof value !== 'string') throw new Error(`unreadable ${name}`);
      return value;
    };
    return {
      customerId: field('customerId'),
      accessToken: field('accessToken'),
      refreshToken: field('refreshToken'),
    };
  } catch {
    return null;
  }
}

/**
 * The session that can be kept without a network call. Throws when the token
 * can't be decoded or has no "isb" claim; the caller then signs in as guest.
 */
export function getValidUser(
  storedCustomerId: string | null | undefined,
  storedAccessToken: string | null | undefined,
  legacy: LegacySession | null | undefined,
): { customerId: string | null; isGuest: boolean } {
  const customerId = legacy ? legacy.customerId : storedCustomerId;
  const accessToken = legacy ? legacy.accessToken : storedAccessToken;
  if (customerId && accessToken) {
    const outcome = validateDecodedJWT(jwtDecode<{ isb?: unknown }>(accessToken), customerId);
    if (outcome === 'guestToken') return { customerId, isGuest: true };
    if (outcome === 'validated') return { customerId, isGuest: false };
  }
  return { customerId: null, isGuest: true };
}

/** A clean install: nothing of a session was stored. */
export function isFirstOpen(
  storedCustomerId: string | null | undefined,
  storedAccessToken: string | null | undefined,
  legacy: LegacySession | null | undefined,
): boolean {
  return storedCustomerId == null && !storedAccessToken && !legacy;
}
