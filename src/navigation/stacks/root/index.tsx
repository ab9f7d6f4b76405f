import {
  ForceUpdateScreen,
  MaintenanceScreen,
  MinimumVersionScreen,
  SplashScreen,
  StandInScreen,
} from '@/app/screens';
import { BottomTabsNavigator } from '../../BottomTabsNavigator';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { rootRoutes } from '../../routes';
import NotificationsStack, { NotificationsReceivedScreen } from '../notifications';
import StoresStack from '../stores';
import { AuthStack, CheckoutStack, MyOrdersStack } from '../standIn';

// Screens of the debug room and the previews that are not built yet.
const OnboardingScreen = StandInScreen;
const DebugScreen = StandInScreen;
const MockupLayoutScreen = StandInScreen;

export {
  DebugScreen,
  ForceUpdateScreen,
  MaintenanceScreen,
  MinimumVersionScreen,
  MockupLayoutScreen,
  NotificationsReceivedScreen,
  SplashScreen,
};

const bare = (name: string, component: ScreenEntry['component']): ScreenEntry => ({
  name,
  component,
  options: { headerShown: false },
});

export const rootScreens: ScreenEntry[] = [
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
];

/** The outermost navigator; it opens on the splash screen. */
export default stackNavigatorGenerator(rootRoutes.splashScreen, rootScreens);
