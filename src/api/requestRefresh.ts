import { postLogin, postRefresh } from './authService';
import { clearUserAuthenticated, onUserAuthenticated } from './sessionFunctions';
import { postSessionWithToken } from './sessionCookies';
import { registerSessionRefresh } from './shopperBearer';

/**
 * The shopper bearer step's refresh: a new access token, or, when the refresh
 * fails, a fresh guest session's. A failing guest sign-in fails the refresh.
 */
export async function requestRefresh(refreshToken: string): Promise<string> {
  try {
    const { accessToken } = await postRefresh(refreshToken);
    return accessToken ?? '';
  } catch {
    await clearUserAuthenticated();
    const guest = await postLogin();
    // The session request carries the guest token itself: the token check it would wait for is this one.
    await onUserAuthenticated(guest, () => postSessionWithToken({ bearerToken: guest.accessToken ?? '' }));
    return guest.accessToken ?? '';
  }
}

registerSessionRefresh(requestRefresh);
