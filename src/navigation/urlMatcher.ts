/*
 * Turns a web-shop address into a table of in-app destinations. Each entry tells whether the
 * address fits and holds what to do then. Building the table navigates nowhere; the caller picks
 * an entry and acts on it. More than one can match, so for a caller that takes the first, the
 * order of the keys decides.
 */
import { LoginScreenSources, StoreServicesTypes } from '@/model/enums';
import { getAppContext } from '@/model/appContext';
import { getProductIdFromUrl, parseAddress, queryHasParam, urlHasPage } from '@/utils/urls';
import {
  navigate,
  navigateToLogin,
  navigateToNotification,
  navigateToPDP,
  navigateToStoresSearch,
} from './navigationFunctions';
import { rootRoutes } from './routes';

/**
 * Callers have to tell the two forms apart: the function navigates when called, while the object
 * only names a target and its params.
 */
export type UrlNavigation = (() => void) | { screen: string; params: Record<string, unknown> };

export interface UrlMatchEntry {
  match: boolean;
  navigation: UrlNavigation;
}

export interface UrlMatcherOptions {
  url?: string;
  authSource?: string;
  storeFilterBy?: string;
  authGoBack?: string;
  productId?: string;
  pushInsteadNavigate?: boolean;
}

export type UrlMatcherKey =
  | 'pushUrl'
  | 'home'
  | 'pdp'
  | 'googleCallback'
  | 'listMyOrders'
  | 'myOrdersDetails'
  | 'myCart'
  | 'myAccount'
  | 'auth'
  | 'stores'
  | 'notification';

/**
 * In milliseconds: the home stack is asked for five seconds after the pushUrl function is called,
 * not after the match.
 */
export const PUSH_NAVIGATION_DELAY = 5000;

/** In-app destinations of a web-shop address, in the order in which they are tried. */
export function urlMatcher({
  url = '',
  authSource = LoginScreenSources.MyAccount,
  storeFilterBy = StoreServicesTypes.all,
  authGoBack,
  productId,
  pushInsteadNavigate = false,
}: UrlMatcherOptions = {}): Record<UrlMatcherKey, UrlMatchEntry> {
  // '/cart?x=1' becomes '/cart', so a page name inside a query value does not count as that page.
  const beforeQuery = url.split('?')[0] ?? '';
  const parsed = parseAddress(url);
  const idInPath = getProductIdFromUrl(beforeQuery);
  // An unset guest flag counts as not a guest, and then the auth entry does not match even a login
  // address.
  const isGuest = getAppContext().session.isGuest === true;
  // With a host, both an empty path and '/' are the root; without one only '/' is, so an empty
  // path alone is not enough.
  const atShopRoot = (!!parsed.host && (parsed.path === '' || parsed.path === '/')) || parsed.path === '/';
  return {
    pushUrl: {
      match: queryHasParam(parsed.query, 'push_notification', 'true'),
      navigation: () => {
        setTimeout(
          () => navigate(rootRoutes.homeStack.name, { url, notification: true }),
          PUSH_NAVIGATION_DELAY,
        );
      },
    },
    home: {
      match: atShopRoot || beforeQuery.includes('Home-Show'),
      navigation: { screen: rootRoutes.homeStack.name, params: {} },
    },
    pdp: {
      match: idInPath !== '',
      // A productId from the caller wins over the one in the path, but it does not make an address
      // match: that rests on the path alone.
      navigation: () => navigateToPDP(url, productId || idInPath, pushInsteadNavigate),
    },
    googleCallback: {
      match: beforeQuery.includes('usid='),
      navigation: { screen: rootRoutes.authStack.loginScreen, params: { googleUrl: beforeQuery } },
    },
    listMyOrders: {
      match: urlHasPage(beforeQuery, 'my_orders'),
      navigation: { screen: rootRoutes.myOrdersStack.name, params: {} },
    },
    myOrdersDetails: {
      match: urlHasPage(beforeQuery, 'order_details'),
      navigation: { screen: rootRoutes.myOrdersStack.name, params: {} },
    },
    myCart: {
      match: urlHasPage(beforeQuery, 'cart'),
      navigation: { screen: rootRoutes.checkoutStack.name, params: {} },
    },
    myAccount: {
      match: beforeQuery.includes('Account-Show'),
      navigation: { screen: rootRoutes.bottomTabs.myAccountTab, params: {} },
    },
    auth: {
      match: beforeQuery.toLowerCase().includes('login') && isGuest,
      navigation: () => navigateToLogin({ source: authSource, authGoBack }),
    },
    stores: {
      match: beforeQuery.includes('Stores-Find'),
      navigation: () => navigateToStoresSearch(storeFilterBy),
    },
    notification: {
      match: false,
      // No address matches this entry, so it can only be taken by its key.
      navigation: () => navigateToNotification(),
    },
  };
}
