import {
  getAccessToken,
  getOldPersistedData,
  getPersistedCustomerId,
  getValidUser,
  initializeAxiosInstances,
  isFirstOpen,
  LEGACY_SESSION_KEY,
  onUserAuthenticated,
  type SessionCookies,
} from '@/api';
import { store, updateAuthData } from '@/app/store';
import { fetchConfig, getRemoteValue, type MaintenanceTemplate } from '@/app/remoteConfig';
import { isPdpRoute } from '@/navigation/navigationFunctions';
import { keyValueStorage, network } from '@/platform';
import { setContactKey } from '@/telemetry';
import { FIRST_OPEN_KEY, queryClient } from '@/queries';
import { setUrlPaths } from '@/utils/urls';

/** Site initialisation: texts (which store the site id), shop addresses, HTTP clients, contact. */
export function initializeApp(initializeTranslation: () => void): void {
  initializeTranslation();
  setUrlPaths();
  initializeAxiosInstances();
  void setContactKey();
}

/**
 * Keeps the stored session when its token still names the stored customer, migrates an older
 * version's session once, and otherwise starts a guest sign-in without waiting for it.
 */
export async function validateUserLogin(
  signInAsGuest: () => void,
  postSessionWithToken: () => Promise<Partial<SessionCookies> | undefined>,
): Promise<void> {
  try {
    const customerId = await getPersistedCustomerId();
    const accessToken = await getAccessToken();
    const legacy = getOldPersistedData(await keyValueStorage.getItem(LEGACY_SESSION_KEY));
    const valid = getValidUser(customerId, accessToken, legacy);
    if (legacy) {
      await onUserAuthenticated({ ...legacy, isGuest: valid.isGuest }, postSessionWithToken);
      await keyValueStorage.removeItem(LEGACY_SESSION_KEY);
    }
    if (valid.customerId) {
      store.dispatch(updateAuthData({ customerId: valid.customerId, isGuest: valid.isGuest }));
    } else {
      signInAsGuest();
    }
    queryClient.setQueryData([FIRST_OPEN_KEY], isFirstOpen(customerId, accessToken, legacy));
  } catch {
    signInAsGuest();
  }
}

/** Starts the remote-configuration fetch when the device is online; never fails. */
export async function fetchRemoteConfig(): Promise<void> {
  try {
    const { isConnected } = await network.fetchState();
    if (isConnected) await fetchConfig();
  } catch {
    // Remote values stay those of earlier runs.
  }
}

/** The maintenance page that an earlier run activated, or null. */
export function readMaintenance(): MaintenanceTemplate | null {
  try {
    return JSON.parse(getRemoteValue('MAINTANCE_MODE').asString()) as MaintenanceTemplate | null;
  } catch (error) {
    console.log('Error parsing maintenance data:', error);
    return null;
  }
}

/** The logged name of a route: product pages carry their product id. */
export function screenNameOf(route: { name: string; params?: object } | undefined): string {
  if (!route) return '';
  if (!isPdpRoute(route)) return route.name;
  return `${route.name}-${String((route.params as { productId?: unknown }).productId)}`;
}
