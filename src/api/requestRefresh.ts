import { t } from '@/i18n';
import { isApiError } from '@/model/apiError';
import { getAppContext } from '@/model/appContext';
import { systemAlert } from '@/platform';
import { postLogin, postRefresh } from './authService';
import { clearUserAuthenticated, onUserAuthenticated } from './sessionFunctions';
import { postSessionWithToken } from './sessionCookies';
import { registerSessionRefresh } from './shopperBearer';

/**
 * A refresh that could not be made (the auth service failed, did not answer or answered without a
 * token): the stored session stays, the request fails and the next one tries again.
 */
export class SessionRefreshError extends Error {
  readonly type = 'SessionRefresh';
  readonly retryable = true;

  constructor(readonly cause?: unknown) {
    super(t('errors_auth.no_session'));
    this.name = 'SessionRefreshError';
  }
}

// Only the auth service's own "no" ends a session; anything else may pass.
function isRefusal(error: unknown): boolean {
  const status = isApiError(error) ? error.status : undefined;
  return status === 400 || status === 401;
}

// The sign-in screen is opened from above: this layer knows no navigation.
let openSignIn: () => void = () => {};

/** What the "sign in again" message's button does: open the sign-in screen. */
export function registerSignInAgain(open: () => void): void {
  openSignIn = open;
}

function tellSignInAgain(): void {
  systemAlert.show(t('errors_auth.signin_again'), t('errors_auth.signin_again_desc'), [
    { text: t('errors_auth.signin_again_action'), onPress: () => openSignIn() },
    { text: t('errors_auth.signin_again_later'), style: 'cancel' },
  ]);
}

async function guestAfterRefusal(): Promise<string> {
  const wasRegistered = getAppContext().session.isGuest === false;
  await clearUserAuthenticated();
  try {
    const guest = await postLogin();
    // The session request carries the guest token itself: the token check it would wait for is this one.
    await onUserAuthenticated(guest, () => postSessionWithToken({ bearerToken: guest.accessToken ?? '' }));
    return guest.accessToken ?? '';
  } finally {
    // Told once the guest session is in place, so that signing in from the message replaces it.
    // The customer's basket stays on the server under their account and comes back with the sign-in.
    if (wasRegistered) tellSignInAgain();
  }
}

/**
 * The shopper bearer step's refresh: a new access token. A refresh the auth service refuses ends the
 * session for a fresh guest one (a customer is told to sign in again); a failing guest sign-in fails
 * the refresh. Any other failure keeps the stored session and fails with a `SessionRefreshError`.
 */
export async function requestRefresh(refreshToken: string): Promise<string> {
  let accessToken: string | undefined;
  try {
    ({ accessToken } = await postRefresh(refreshToken));
  } catch (error) {
    if (isRefusal(error)) return guestAfterRefusal();
    throw new SessionRefreshError(error);
  }
  if (!accessToken || typeof accessToken !== 'string') throw new SessionRefreshError();
  return accessToken;
}

registerSessionRefresh(requestRefresh);
