/*
 * Builds the frame the shopper moves in: a tab navigator with its own bar, under a coloured top
 * inset. Feature flags and the app's activity feed an effect that refetches the flags in the
 * foreground and replaces the root navigation when a gate is on. Pressing the home tab while it is
 * focused resets the root as well. Loading the module also registers the cart and inbox actions of
 * the shared buttons, which therefore happens once and before the frame is first drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useInAppMessage } from '@/features/messages/inAppMessages';
import { useFeatureFlag } from '@/queries/featureFlags';
import { store, useAppSelector } from '@/app/store';
import { appState, errorTracker, type AppActivity } from '@/platform';
import {
  analyticsNavigationHome,
  analyticsNavigationNotifications,
  pushNotificationRequestPermissions,
  setUserPropertiesGA,
} from '@/telemetry';
import {
  BrandIcon,
  CartButton,
  colors,
  normalizeSize,
  registerButtonNavigation,
  StethoscopeIcon,
  TabGlyphs,
} from '@/ui';
import { goToScreen } from './goToScreen';
import { useCustomNavigation } from './navigationFunctions';
import { bottomTabsRoutes, rootRoutes } from './routes';
import HomeStack from './stacks/home';
import { deferredScreen } from './lazyScreen';
import { CustomTabBar } from './tabBar';

// Only the home tab is drawn at start: the other tabs' code loads when one is first opened.
const ServicesStack = deferredScreen('ServicesStack');
const CheckoutStack = deferredScreen('CheckoutStack');
const MyAccountStack = deferredScreen('MyAccountStack');
const MoreOptionsStack = deferredScreen('MoreOptionsStack');

const Tab = createBottomTabNavigator<ParamListBase>();
/**
 * Shared by the brand, stethoscope and glyph icons, so that they keep one size in the bar.
 */
const ICON_SIZE = normalizeSize(25);

// The header and tab buttons reach the cart and the inbox through these.
registerButtonNavigation({
  // `void` drops the result, as the button that calls this has no use for it.
  openCart: () => void goToScreen({ key: 'myCart' }),
  openNotifications: () => {
    goToScreen({ key: 'notification' });
    void analyticsNavigationNotifications();
  },
});

/** The app's main frame: five tabs, the switch gates and the foreground refetch. */
export function BottomTabsNavigator() {
  const { customReset } = useCustomNavigation();
  const isGuest = useAppSelector((state) => state.UserReducer.isGuest);
  // The initial state is read through a function, so the platform is asked on the first render
  // only; later values come from the subscription.
  const [activity, setActivity] = useState<AppActivity>(() => appState.current());
  const { featureFlagQuery } = useFeatureFlag();
  const { showFullScreen } = useInAppMessage();
  // Undefined until the flags have loaded, which counts as off: no gate closes on missing data.
  const shouldUpdateApp = featureFlagQuery.data?.shouldUpdateApp;
  const isAppInMaintenance = featureFlagQuery.data?.isAppInMaintenance;
  // The refs carry the newest functions into the effects and the tab listener. Listing the
  // functions as dependencies instead would rerun the gate effect, and with it the refetch,
  // whenever their identity changed.
  const refetch = useRef(featureFlagQuery.refetch);
  refetch.current = featureFlagQuery.refetch;
  const reset = useRef(customReset);
  reset.current = customReset;

  useEffect(() => {
    // The tabs are up: what start-up deferred may load now.
    errorTracker.startupDone();
    // Reads the store directly for a single report at mount; the empty dependency list means later
    // changes of the user do not repeat it.
    void setUserPropertiesGA(store.getState().UserReducer);
    const unsubscribe = appState.subscribe(setActivity);
    // Nothing waits for the answer.
    void pushNotificationRequestPermissions();
    // Ends the activity subscription when the frame unmounts, for instance after a gate has
    // replaced the root.
    return unsubscribe;
  }, []);

  useEffect(() => {
    // Leaving the foreground also reruns this effect, and stops here. Coming back passes, so one
    // trip to the background and back gives one more refetch.
    if (activity !== 'active') return;
    void refetch.current();
    // The minimum version is tested first and wins when both switches are on. A reset to a single
    // route leaves no history, so the back gesture cannot return to the tabs.
    if (shouldUpdateApp) reset.current({ index: 0, routes: [{ name: rootRoutes.minimumVersionScreen }] });
    else if (isAppInMaintenance)
      reset.current({ index: 0, routes: [{ name: rootRoutes.maintenanceScreen }] });
  }, [activity, shouldUpdateApp, isAppInMaintenance, showFullScreen]);

  return (
    <View style={styles.frame}>
      <SafeAreaView edges={['top']} style={styles.topInset} />
      <Tab.Navigator
        initialRouteName={bottomTabsRoutes.homeTab}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <CustomTabBar {...props} isGuest={isGuest} />}
      >
        <Tab.Screen
          name={bottomTabsRoutes.homeTab}
          component={HomeStack}
          options={{
            tabBarLabel: 'tab.home',
            tabBarButtonTestID: 'tabbar.home',
            tabBarIcon: ({ color }) => (
              <BrandIcon fillColor={color} width={ICON_SIZE} height={ICON_SIZE} animated={false} />
            ),
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // From another tab the press keeps its default and just switches to home, with the
              // home stack as it was left.
              if (!navigation.isFocused()) return;
              // Cancels the navigator's own handling of the press, since the reset below takes its
              // place.
              event.preventDefault();
              void analyticsNavigationHome('tabbar');
              // The new root route carries no nested state, so the tabs all start afresh, not just
              // home.
              reset.current({ index: 0, routes: [{ name: rootRoutes.bottomTabs.name }] });
            },
          })}
        />
        <Tab.Screen
          name={bottomTabsRoutes.serviceTab}
          component={ServicesStack}
          options={{
            tabBarLabel: 'tab.services',
            tabBarButtonTestID: 'tabbar.services',
            tabBarIcon: ({ color }) => (
              <StethoscopeIcon fillColor={color} width={ICON_SIZE} height={ICON_SIZE} />
            ),
          }}
        />
        <Tab.Screen
          name={bottomTabsRoutes.checkoutTab}
          component={CheckoutStack}
          options={{
            tabBarLabel: 'tab.cart',
            tabBarButtonTestID: 'tabbar.cart',
            tabBarStyle: { display: 'none' },
            tabBarIcon: ({ color }) => <CartButton testID="bottom_tab.my_cart" color={color} inert />,
          }}
        />
        <Tab.Screen
          name={bottomTabsRoutes.myAccountTab}
          component={MyAccountStack}
          options={{
            tabBarLabel: 'tab.my_account',
            tabBarButtonTestID: 'tabbar.myAccount',
            tabBarIcon: ({ color }) => <TabGlyphs name="user" size={ICON_SIZE} color={color} />,
          }}
        />
        <Tab.Screen
          name={bottomTabsRoutes.moreOptionsTab}
          component={MoreOptionsStack}
          options={{
            tabBarLabel: 'tab.see_more',
            tabBarButtonTestID: 'tabbar.see_more',
            tabBarIcon: ({ color }) => <TabGlyphs name="ellipsis-h" size={ICON_SIZE} color={color} />,
          }}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * `frame` fills the screen so the navigator gets the remaining height; `topInset` colours the
 * strip under the status bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  topInset: { backgroundColor: colors.primary },
});
