import { useMemo } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { store } from '@/app/store';
import { Environments } from '@/model/environments';
import { t } from '@/i18n';
import { StoreServicesTypes } from '@/model/enums';
import { linking, systemAlert, webBrowser, type BrowserOptions } from '@/platform';
import { appConfigKeys, queryClient } from '@/queries';
import { customLogAnalytics, GeneralEvents } from '@/telemetry';
import { colors } from '@/ui';
import { PATHS } from '@/utils/urls';
import { isCurrentOrHigherVersion, isVersionString } from '@/utils/version';
import { currentAddressPolicy, checkAddress, judgeAddress } from '@/utils/addressPolicy';
import { hostOfSetting } from './linkRules';
import { rootRoutes } from './routes';

type Params = Record<string, unknown>;

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates by route name; dropped while the container is not ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute();
  if (current && current.name === name && params) {
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: current.key });
  }
  navigationRef.navigate(name, params);
}

/** Adds a new screen even when a route of that name is already on the stack. */
export function pushNavigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Hosts of the brand's web shops: the link prefixes and every environment's host. */
export function shopHosts(): string[] {
  const hosts = new Set<string>();
  const add = (setting: string | undefined) => {
    const host = setting ? hostOfSetting(setting) : '';
    if (host) hosts.add(host);
  };
  for (const prefix of Environments.production.allowedPrefixes) {
    if (/^https?:\/\//i.test(prefix)) add(prefix);
  }
  for (const environment of Object.values(Environments)) add(environment.baseURL);
  add(store.getState().AppConfigReducer.environment.baseURL);
  return [...hosts];
}

/** A page that may load in the app's web views: one of the running shop's own. */
export function isWebShopUrl(url: string): boolean {
  return judgeAddress(url, currentAddressPolicy()).verdict === 'inside';
}

export interface GoToScreenRequest {
  key?: string;
  url?: string;
  redirectUnknownUrl?: boolean;
  productId?: string;
  pushInsteadNavigate?: boolean;
  authSource?: string;
  /** The tab the sign-in screen opens once closed. */
  authGoBack?: string;
  storeFilterBy?: string;
}

/** The web-view rule of `webviewProducts`: true when the product opens as a web page. */
export function opensProductAsWebPage(list: readonly string[], productId: string): boolean {
  if (list.length === 1) {
    const only = list[0] ?? '';
    if (isVersionString(only)) return !isCurrentOrHigherVersion(only);
    if (only.startsWith('^')) {
      try {
        return new RegExp(only).test(productId);
      } catch {
        return false;
      }
    }
    if (only === '*') return true;
  }
  return list.some((entry) => entry.includes(productId));
}

function webviewProducts(): string[] {
  const config = queryClient.getQueryData<{ webviewProducts?: unknown }>(appConfigKeys.all());
  const list = config?.webviewProducts;
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Opens a product natively or as a web page, by the configured rule. */
export function navigateToPDP(url = '', productId = '', push = false): void {
  if (opensProductAsWebPage(webviewProducts(), productId)) {
    navigate(rootRoutes.homeStack.name, { url, avoidGoBack: true });
    return;
  }
  const params = { productId };
  if (push) pushNavigate(rootRoutes.homeStack.productDetailsScreen, params);
  else navigate(rootRoutes.homeStack.productDetailsScreen, params);
}

export interface LoginOptions {
  source?: string;
  passwordResetSuccessful?: boolean;
  socialUrl?: string;
  /** The tab to open once the sign-in screen has closed: a name, so that a web reload keeps it. */
  authGoBack?: string;
}

export function navigateToLogin({
  source = '',
  passwordResetSuccessful,
  socialUrl,
  authGoBack,
}: LoginOptions = {}): void {
  navigate(rootRoutes.authStack.name, {
    screen: rootRoutes.authStack.loginScreen,
    params: { source, passwordResetSuccessful, socialUrl, authGoBack },
  });
}

// The source goes as the screen's own plain parameter: a nested record would be written into the
// web address as "[object Object]".
export function navigateToUserRegister(source = ''): void {
  navigate(rootRoutes.authStack.name, {
    screen: rootRoutes.authStack.registerScreen,
    params: { source },
  });
}

/** The app's own password-reset screen; the login screen sends shoppers to the web shop's page instead. */
export function navigateToForgotPassword(): void {
  navigate(rootRoutes.authStack.name, { screen: rootRoutes.authStack.forgotPasswordScreen });
}

export function navigateToChangeCountry(): void {
  navigate(rootRoutes.bottomTabs.moreOptionsTab, { screen: rootRoutes.moreOptionsStack.changeCountryScreen });
}

export function navigateToStoresSearch(filterBy: string = StoreServicesTypes.all): void {
  navigate(rootRoutes.storesStack.name, { screen: rootRoutes.storesStack.storesHome, params: { filterBy } });
}

export function navigateToNotification(): void {
  navigate(rootRoutes.notificationsStack.name, {
    screen: rootRoutes.notificationsStack.notificationsReceivedScreen,
  });
}

/** The one set of in-app browser settings. */
export function browserOptions(): BrowserOptions {
  return {
    dismissButtonStyle: 'cancel',
    toolbarColor: colors.primary,
    controlsColor: colors.lightPrimary,
    secondaryToolbarColor: colors.lightPrimary,
    readerMode: false,
    presentationStyle: 'fullScreen',
    enableBarCollapsing: false,
    showTitle: true,
    enableDefaultShareMenuItem: true,
    hideAddressBarOnScroll: true,
  };
}

async function openBehindNotice(url: string, beforeOpen?: () => Promise<void>): Promise<void> {
  let available: boolean;
  try {
    available = await webBrowser.isAvailable();
  } catch {
    webBrowser.close();
    await webBrowser.open(url, browserOptions());
    return;
  }
  if (!available) {
    await linking.openUrl(url);
    return;
  }
  systemAlert.show(t('external_sites.alert_title'), t('external_sites.alert_description'), [
    {
      text: t('external_sites.alert_button'),
      onPress: () => {
        void (async () => {
          if (beforeOpen) await beforeOpen();
          await webBrowser.open(url, browserOptions());
        })();
      },
    },
  ]);
}

/** An outside page in the in-app browser, behind the external-site notice; only web addresses go. */
export async function navigateToExternalLink(url: string): Promise<void> {
  if (checkAddress(url, 'outside page').verdict === 'refuse') return;
  await openBehindNotice(url);
}

/**
 * An address from the shop's own settings, straight into the in-app browser: the outside-site
 * notice is for addresses that pages and messages bring.
 */
export async function openInAppBrowser(url: string, door: string): Promise<void> {
  const { verdict, href } = checkAddress(url, door);
  if (verdict === 'refuse') return;
  if (await webBrowser.isAvailable().catch(() => true)) await webBrowser.open(href, browserOptions());
  else await linking.openUrl(href);
}

export function navigateToForgotPasswordWeb(): Promise<void> {
  return openBehindNotice(PATHS.resetPassword, async () => {
    await customLogAnalytics(GeneralEvents.ResetPasswordWeb);
  });
}

/** A route of a product page, logged with its product id. */
export function isPdpRoute(route: { name?: string; params?: object } | undefined): boolean {
  const params = route?.params as Params | undefined;
  return params?.productId !== undefined && params.productId !== null && params.productId !== '';
}

type NavigationResetState = PartialState<NavigationState> | NavigationState;

export interface CustomNavigation {
  customNavigate: (name: string, params?: object) => void;
  customGoBack: () => void;
  customReset: (state: NavigationResetState) => void;
  resetToHome: () => void;
}

/** The caller's own navigation object with the app's shortcuts. */
export function useCustomNavigation(): NavigationProp<ParamListBase> & CustomNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const customReset = (state: NavigationResetState) => navigation.reset(state as NavigationState);
    return Object.assign(Object.create(navigation) as NavigationProp<ParamListBase>, {
      customNavigate: (name: string, params?: object) => navigation.navigate(name, params),
      customGoBack: () => navigation.goBack(),
      customReset,
      resetToHome: () => customReset({ index: 0, routes: [{ name: rootRoutes.bottomTabs.name }] }),
    });
  }, [navigation]);
}
