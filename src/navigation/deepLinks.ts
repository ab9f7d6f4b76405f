import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { getAppContext } from '@/model/appContext';
import { LoginScreenSources } from '@/model/enums';
import { Environments } from '@/model/environments';
import { t } from '@/i18n';
import { buildConfig, linking } from '@/platform';
import { deepLinkFromAnotherCountryGA } from '@/telemetry';
import { checkAddress } from '@/utils/addressPolicy';
import { getDomain, getFullUrl, isProdEnv, PATHS, socialAuthReturnAddress } from '@/utils/urls';
import {
  deeplinkFixed,
  hostOfSetting,
  matchesAllowedPrefix,
  routeDeepLink,
  type DeepLinkContext,
} from './linkRules';

export { deeplinkFixed };
import { goToScreen } from './goToScreen';
import { navigateToExternalLink, navigateToLogin, navigationRef, shopHosts } from './navigationFunctions';
import {
  authRoutes,
  checkoutRoutes,
  homeStackRoutes,
  moreOptionsRoutes,
  myAccountRoutes,
  myOrdersRoutes,
  myOrdersTabsRoutes,
  notificationsRoutes,
  rootRoutes,
  servicesRoutes,
  storesRoutes,
  tabOrder,
} from './routes';
import { isSocialSignInRunning } from './socialSignIn';

/** Link prefixes of the production shop and the app scheme, whatever environment is active. */
export const allowedPrefixes: string[] = [...Environments.production.allowedPrefixes];

const WAIT_TICK_MS = 300;

function countryHosts(): string[] {
  const domain = hostOfSetting(getDomain(true));
  if (!domain) return [];
  const bare = domain.replace(/^www\./, '');
  return [bare, `www.${bare}`];
}

/** What the link rules read of the running app. */
export function deepLinkContext(): DeepLinkContext {
  return {
    production: isProdEnv(),
    appScheme: buildConfig.APP_SCHEME,
    shopHosts: shopHosts(),
    countryHosts: countryHosts(),
    friendlyBase: getFullUrl('friendly') ?? '',
    brandsPath: t('urlPaths.brands'),
    offersPath: t('urlPaths.offers'),
    brandsUrl: PATHS.brands,
    offersUrl: PATHS.offers,
    homeUrl: PATHS.home,
    socialSignInRunning: isSocialSignInRunning(),
    socialReturnHosts: [hostOfSetting(socialAuthReturnAddress())].filter(Boolean),
  };
}

function whenNavigationReady(run: () => void): void {
  const timer = setInterval(() => {
    if (navigationRef.isReady() && navigationRef.getRootState()) {
      clearInterval(timer);
      run();
    }
  }, WAIT_TICK_MS);
}

/** Routes a link from outside the app (system link or tapped push message). */
export function handleDeepLinkingUrl(url: string): void {
  const route = routeDeepLink(url, deepLinkContext());
  switch (route.kind) {
    case 'socialLogin':
      navigateToLogin({ socialUrl: route.socialUrl });
      return;
    case 'open':
      goToScreen({ url: route.url, redirectUnknownUrl: true });
      return;
    case 'anotherCountry':
      void deepLinkFromAnotherCountryGA(route.url);
      goToScreen({ url: route.homeUrl, redirectUnknownUrl: true });
      return;
    case 'openWhenReady':
      whenNavigationReady(() => goToScreen({ url: route.url, redirectUnknownUrl: true }));
      return;
    case 'external':
      void navigateToExternalLink(route.url);
      return;
    case 'ignore':
      reportForeignScheme(url);
      return;
  }
}

// A link of another scheme than the web's and the app's own is refused, and the refusal reported.
function reportForeignScheme(url: string): void {
  let scheme = '';
  try {
    scheme = new URL(url).protocol;
  } catch {
    return;
  }
  const own = `${buildConfig.APP_SCHEME.toLowerCase()}:`;
  if (scheme !== 'http:' && scheme !== 'https:' && scheme !== own) checkAddress(url, 'deep link');
}

/** The linking configuration of the navigation container; a fresh record on every call. */
/** The category id a home-page address was opened with, "" for any other page. */
function categoryIdOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  try {
    return new URL(url).searchParams.get('cgid') ?? '';
  } catch {
    return '';
  }
}

type ScreensConfig = NonNullable<LinkingOptions<ParamListBase>['config']>['screens'];

// A screen's own name is its address, as the navigation writes it on web when nothing else is
// configured: with these entries the address it writes reads back to the same screen.
function byName(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, name]));
}

function stackPaths(name: string, initialRouteName: string, screens: readonly string[]) {
  return { path: name, initialRouteName, screens: byName(screens) };
}

// Screens that need a registered shopper; a guest reaching one by address signs in first.
const SESSION_TABS: readonly string[] = [rootRoutes.bottomTabs.myAccountTab];

interface RouteTree {
  index?: number;
  routes: { name: string; state?: RouteTree }[];
}

function reaches(state: RouteTree | undefined, names: readonly string[]): boolean {
  return !!state?.routes.some((route) => names.includes(route.name) || reaches(route.state, names));
}

function withTabs(state: RouteTree, change: (tabs: RouteTree) => RouteTree): RouteTree {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === rootRoutes.bottomTabs.name && route.state
        ? { ...route, state: change(route.state) }
        : route,
    ),
  };
}

const focusedOf = (state: RouteTree) => state.routes[state.index ?? state.routes.length - 1];

// On web the address is written back from the navigation state. A tab whose code is still loading
// has no state of its own yet, and the toolkit then takes it from the state the address opened,
// matching the tab by its position: that state must list every tab, in the tab bar's order, or
// the address is written as the home page's while the tab loads, and a reload then opens home.
function everyTab(tabs: RouteTree): RouteTree {
  const focused = focusedOf(tabs);
  const index = tabOrder.indexOf(focused?.name ?? '');
  if (index < 0) return tabs;
  return {
    ...tabs,
    index,
    routes: tabOrder.map((name) => tabs.routes.find((route) => route.name === name) ?? { name }),
  };
}

// What the toolkit makes of an address when asked for a navigation action: the home tab and the
// opened one, so that following a link keeps what the other tabs show.
function openedTabOnly(tabs: RouteTree): RouteTree {
  const focused = focusedOf(tabs);
  const routes = tabs.routes.filter(
    (route) => route === focused || route.name === rootRoutes.bottomTabs.homeTab,
  );
  return { ...tabs, index: routes.length - 1, routes };
}

/** Reads an address like the toolkit does, sending a guest to sign in where a screen needs it. */
export function stateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options) as RouteTree | undefined;
  if (!state) return state;
  if (!reaches(state, SESSION_TABS) || getAppContext().session.isGuest === false) {
    return withTabs(state, everyTab) as ReturnType<typeof getStateFromPath>;
  }
  return {
    routes: [
      { name: rootRoutes.bottomTabs.name },
      {
        name: rootRoutes.authStack.name,
        state: {
          routes: [
            { name: rootRoutes.authStack.loginScreen, params: { source: LoginScreenSources.MyAccount } },
          ],
        },
      },
    ],
  } as ReturnType<typeof getStateFromPath>;
}

/** The navigation action of a state read from an address, as the toolkit makes it. */
export function actionFromState(
  state: Parameters<typeof getActionFromState>[0],
  options?: Parameters<typeof getActionFromState>[1],
) {
  const opened = withTabs(state as RouteTree, openedTabOnly) as Parameters<typeof getActionFromState>[0];
  return getActionFromState(opened, options);
}

export function getDeepLinkingInstance(): LinkingOptions<ParamListBase> {
  return {
    prefixes: allowedPrefixes,
    // The toolkit compares prefixes as text; only links of exactly these hosts reach the patterns.
    filter: (url) => matchesAllowedPrefix(url, allowedPrefixes),
    async getInitialURL() {
      const link = deeplinkFixed(await linking.getInitialUrl());
      if (link) handleDeepLinkingUrl(link);
      return link;
    },
    subscribe(listener) {
      return linking.subscribe((url) => {
        const link = deeplinkFixed(url);
        listener(link);
        if (link) handleDeepLinkingUrl(link);
      });
    },
    getStateFromPath: stateFromPath,
    getActionFromState: actionFromState,
    config: {
      // A screen opened by address has the tabs beneath it, so its way back leads to them.
      initialRouteName: rootRoutes.bottomTabs.name,
      // Nested initial routes are typed loosely by the toolkit for untyped route lists.
      screens: {
        ...(buildConfig.ENVIRONMENT === 'production'
          ? {}
          : { WebViewsPreviewScreen: 'debug/webviews/:view?' }),
        [rootRoutes.bottomTabs.name]: {
          initialRouteName: rootRoutes.bottomTabs.homeTab,
          screens: {
            [rootRoutes.bottomTabs.checkoutTab]: {
              screens: {
                [rootRoutes.checkoutStack.name]: 'carrito',
                ...byName(Object.values(checkoutRoutes)),
              },
            },
            [rootRoutes.bottomTabs.serviceTab]: stackPaths(
              rootRoutes.bottomTabs.serviceTab,
              servicesRoutes.servicesScreen,
              Object.values(servicesRoutes),
            ),
            [rootRoutes.bottomTabs.myAccountTab]: stackPaths(
              rootRoutes.bottomTabs.myAccountTab,
              myAccountRoutes.profileHome,
              [...Object.values(myAccountRoutes), homeStackRoutes.loyaltyPLPScreen],
            ),
            [rootRoutes.bottomTabs.moreOptionsTab]: stackPaths(
              rootRoutes.bottomTabs.moreOptionsTab,
              moreOptionsRoutes.optionsScreen,
              Object.values(moreOptionsRoutes),
            ),
            [rootRoutes.bottomTabs.homeTab]: {
              initialRouteName: rootRoutes.homeStack.name,
              screens: {
                ...byName([
                  homeStackRoutes.pdpLongDescriptionScreen,
                  homeStackRoutes.productSearchScreen,
                  homeStackRoutes.productShippingInfoScreen,
                ]),
                [rootRoutes.homeStack.productDetailsScreen]: 'producto/:productId',
                [rootRoutes.homeStack.name]: {
                  // Optional, and written back as the category id alone, so that the web build's
                  // address reads back to the same page (never "categoria/undefined").
                  path: 'categoria/:url?',
                  parse: { url: (value: string) => `${PATHS.search}&cgid=${value}` },
                  stringify: { url: categoryIdOf },
                },
              },
            },
          },
        },
        [rootRoutes.onboardingScreen]: rootRoutes.onboardingScreen,
        [rootRoutes.authStack.name]: stackPaths(
          rootRoutes.authStack.name,
          authRoutes.loginScreen,
          Object.values(authRoutes),
        ),
        [rootRoutes.checkoutStack.name]: stackPaths(
          rootRoutes.checkoutStack.name,
          checkoutRoutes.myCartScreen,
          Object.values(checkoutRoutes),
        ),
        [rootRoutes.myOrdersStack.name]: {
          ...stackPaths(
            rootRoutes.myOrdersStack.name,
            myOrdersRoutes.myOrders,
            Object.values(myOrdersRoutes),
          ),
          screens: {
            ...byName(Object.values(myOrdersRoutes)),
            // The list sits in a stack of its own under two top tabs, each written by its name.
            [myOrdersRoutes.myOrders]: {
              path: myOrdersRoutes.myOrders,
              screens: {
                [myOrdersTabsRoutes.tabStack]: {
                  path: myOrdersTabsRoutes.tabStack,
                  screens: byName([myOrdersTabsRoutes.orders, myOrdersTabsRoutes.buyAgain]),
                },
              },
            },
            // The order number alone in the address, so a reload asks for the same return.
            [myOrdersRoutes.returnableOrderScreen]: {
              path: myOrdersRoutes.returnableOrderScreen,
              parse: { orderDetails: (orderNumber: string) => ({ orderNumber }) },
              stringify: { orderDetails: (value: { orderNumber?: string }) => value.orderNumber ?? '' },
            },
          },
        },
        [rootRoutes.storesStack.name]: stackPaths(
          rootRoutes.storesStack.name,
          storesRoutes.storesHome,
          Object.values(storesRoutes),
        ),
        [rootRoutes.notificationsStack.name]: stackPaths(
          rootRoutes.notificationsStack.name,
          notificationsRoutes.notificationsReceivedScreen,
          Object.values(notificationsRoutes),
        ),
      } as ScreensConfig,
    },
  };
}
