import { DebugScreen, isProductionBuild } from '@/app/debug';
import {
  ForceUpdateScreen,
  MaintenanceScreen,
  MinimumVersionScreen,
  SplashScreen,
  WEB_VIEWS_PREVIEW_ROUTE,
  WebViewsPreviewScreen,
} from '@/app/screens';
import { OnboardingScreen } from '@/features/messages/onboarding';
import { buildConfig } from '@/platform';
import { BottomTabsNavigator } from '../../BottomTabsNavigator';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { rootRoutes } from '../../routes';
import { deferredScreen } from '../../lazyScreen';
import { MockupLayoutScreen } from './mockup';

// Stacks opened from the tabs load their code when first opened.
const AuthStack = deferredScreen('AuthStack');
const MyOrdersStack = deferredScreen('MyOrdersStack');
const CheckoutStack = deferredScreen('CheckoutStack');
const StoresStack = deferredScreen('StoresStack');
const NotificationsStack = deferredScreen('NotificationsStack');
// Handed out with the root screens, loaded with the inbox's own code.
const NotificationsReceivedScreen = deferredScreen('NotificationsReceivedScreen');

export {
  DebugScreen,
  ForceUpdateScreen,
  MaintenanceScreen,
  MinimumVersionScreen,
  MockupLayoutScreen,
  NotificationsReceivedScreen,
  OnboardingScreen,
  SplashScreen,
};

const bare = (name: string, component: ScreenEntry['component']): ScreenEntry => ({
  name,
  component,
  options: { headerShown: false },
});

// The mock-up preview is for developers; a store build does not register it, so nothing can
// navigate there. The debug room stays: the site's testers reach it in every build.
const DEVELOPER_ROUTES: readonly string[] = [rootRoutes.mockupLayoutScreen];

const allRootScreens: ScreenEntry[] = [
  bare(rootRoutes.splashScreen, SplashScreen),
  bare(rootRoutes.maintenanceScreen, MaintenanceScreen),
  bare(rootRoutes.onboardingScreen, OnboardingScreen),
  bare(rootRoutes.debugScreen, DebugScreen),
  bare(rootRoutes.mockupLayoutScreen, MockupLayoutScreen),
  bare(rootRoutes.minimumVersionScreen, MinimumVersionScreen),
  bare(rootRoutes.forceUpdateScreen, ForceUpdateScreen),
  bare(rootRoutes.authStack.name, AuthStack),
  bare(rootRoutes.checkoutStack.name, CheckoutStack),
  bare(rootRoutes.myOrdersStack.name, MyOrdersStack),
  bare(rootRoutes.storesStack.name, StoresStack),
  bare(rootRoutes.notificationsStack.name, NotificationsStack),
  bare(rootRoutes.bottomTabs.name, BottomTabsNavigator),
  ...(buildConfig.ENVIRONMENT === 'production' ? [] : [bare(WEB_VIEWS_PREVIEW_ROUTE, WebViewsPreviewScreen)]),
];

/** The root stack's screen table of this build. */
export function rootScreenTable(): ScreenEntry[] {
  if (!isProductionBuild()) return allRootScreens;
  return allRootScreens.filter((entry) => !DEVELOPER_ROUTES.includes(entry.name));
}

export const rootScreens: ScreenEntry[] = rootScreenTable();

/** The outermost navigator; it opens on the splash screen. */
export default stackNavigatorGenerator(rootRoutes.splashScreen, rootScreens);
