import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Environments } from '@/model/environments';
import { t } from '@/i18n';
import { buildConfig, linking } from '@/platform';
import { deepLinkFromAnotherCountryGA } from '@/telemetry';
import { getDomain, getFullUrl, isProdEnv, PATHS } from '@/utils/urls';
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
import { rootRoutes } from './routes';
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
    socialReturnHosts: [hostOfSetting(String(t('redirectSocialAuth')))].filter(Boolean),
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
      return;
  }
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
    config: {
      // Nested initial routes are typed loosely by the toolkit for untyped route lists.
      screens: {
        [rootRoutes.bottomTabs.name]: {
          initialRouteName: rootRoutes.bottomTabs.homeTab,
          screens: {
            [rootRoutes.bottomTabs.checkoutTab]: {
              screens: { [rootRoutes.checkoutStack.name]: 'carrito' },
            },
            [rootRoutes.bottomTabs.homeTab]: {
              initialRouteName: rootRoutes.homeStack.name,
              screens: {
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
      } as NonNullable<LinkingOptions<ParamListBase>['config']>['screens'],
    },
  };
}
