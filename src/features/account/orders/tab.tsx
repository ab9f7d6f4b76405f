/*
 * Builds the orders area as two swipeable tabs inside a one-screen stack. TABS drives the tab
 * screens, and MyOrdersTabStack picks between two ready-made stacks that differ in their header
 * options. Both stacks draw the same MyOrdersTab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { t } from '@/i18n';
import { myOrdersTabsRoutes } from '@/navigation/routes';
import { stackNavigatorGenerator } from '@/navigation/StackNavigatorComponent';
import { useShopperSession } from '@/queries';
import { colors, SemiBold } from '@/ui';
import { capitalizer } from '@/utils/format';
import { BuyAgainScreen } from './BuyAgainScreen';
import { OrdersListScreen } from './OrdersListScreen';

/**
 * The array order is the order of the tabs. The labels are translation keys, translated only when
 * a tab label is drawn, and "as const" keeps names and keys as literal types.
 */
const TABS = [
  { name: myOrdersTabsRoutes.orders, label: 'screens.my_orders.orders', component: OrdersListScreen },
  { name: myOrdersTabsRoutes.buyAgain, label: 'screens.my_orders.buy_again', component: BuyAgainScreen },
] as const;

/**
 * Created once, outside the component: a navigator made during drawing would be a new component
 * type each time and would lose the tabs' state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The two tabs over the one list of orders. */
export function MyOrdersTab() {
  return (
    <Tabs.Navigator
      screenOptions={{
        swipeEnabled: true,
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarButtonTestID: `orders_tabs.${tab.component === OrdersListScreen ? 'orders' : 'buy_again'}`,
            // Gets the focus state from the navigator, so the active label takes the same primary
            // colour as the indicator.
            tabBarLabel: ({ focused }) => (
              <SemiBold color={focused ? colors.primary : colors.neutral20} noFlex>
                {capitalizer(String(t(tab.label)), 'first')}
              </SemiBold>
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Both stacks share one route name, so navigating to it works for guests and registered shoppers
 * alike.
 */
const RegisteredStack = stackNavigatorGenerator(myOrdersTabsRoutes.tabStack, [
  {
    name: myOrdersTabsRoutes.tabStack,
    component: MyOrdersTab,
    options: { headerShown: true, i18nKey: 'screens.my_orders.title', canGoBack: true },
  },
]);

const GuestStack = stackNavigatorGenerator(myOrdersTabsRoutes.tabStack, [
  { name: myOrdersTabsRoutes.tabStack, component: MyOrdersTab, options: { headerShown: false } },
]);

/** The tab stack; its header shows only for a registered shopper. */
export function MyOrdersTabStack() {
  // The two stacks are different component types, so a change of isGuest while this is shown
  // unmounts one and mounts the other, and the tabs start afresh.
  const { isGuest } = useShopperSession();
  return isGuest ? <GuestStack /> : <RegisteredStack />;
}
