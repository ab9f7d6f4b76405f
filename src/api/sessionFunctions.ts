import { resetSession, updateSession } from '@/model/appContext';
import { clearGleapIdentity } from '@/telemetry/feedback';
import type { AuthResult } from './authService';
import type { SessionCookies } from './sessionCookies';
import { dropStorefrontSession, offerStorefrontSession } from './storefrontSessionHandoff';
import {
  removePersistedCustomerId,
  removePersistedCustomerTokens,
  setPersistedCustomerId,
  setPersistedCustomerTokens,
} from './storedSession';
import { removeAuthTokens, setAuthTokens } from './tokenStore';

export type AuthenticatedSession = AuthResult & SessionCookies;

/**
 * Forgets the shopper: stored tokens and ids, the feedback identity and the whole session slice,
 * the tracking permission included (back to "denied" until it is asked again).
 */
export async function clearUserAuthenticated(): Promise<void> {
  await removeAuthTokens();
  await removePersistedCustomerId();
  await removePersistedCustomerTokens();
  dropStorefrontSession();
  clearGleapIdentity();
  resetSession();
}

/** Stores a sign-in, opens a web-shop session for its cookie and puts both into the session slice. */
export async function onUserAuthenticated(
  result: AuthResult,
  sessionCookies: () => Promise<Partial<SessionCookies> | undefined>,
): Promise<AuthenticatedSession> {
  await clearUserAuthenticated();
  await setAuthTokens({ accessToken: result.accessToken ?? '', refreshToken: result.refreshToken ?? '' });
  await setPersistedCustomerId(result.customerId ?? '');
  await setPersistedCustomerTokens({
    encUserId: result.encUserId,
    idToken: result.idToken,
    idpAccessToken: result.idpAccessToken,
  });
  const opened = await sessionCookies();
  const cookies = opened?.cookies ?? '';
  if (opened?.answered) offerStorefrontSession(cookies, result.accessToken);
  const session: AuthenticatedSession = { ...result, cookies };
  updateSession(session);
  return session;
}
