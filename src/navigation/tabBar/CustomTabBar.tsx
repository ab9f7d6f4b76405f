/*
 * Draws the bottom tab bar from the navigator's state, one button for each route, unless the
 * focused tab's style hides it. A press first goes out as a tabPress event; then it is dropped,
 * sent to the cart or the login, or passed to the navigator. The cart tab has a button component
 * of its own that reads the basket count, so the bar does not have to.
 */
import type { ComponentProps } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoginScreenSources } from '@/model/enums';
import { runtimeKey, t } from '@/i18n';
import { useBasketSelect, type EnrichedBasket } from '@/queries';
import { cartButtonLabel, colors, TabButton } from '@/ui';
import { goToScreen } from '../goToScreen';
import { bottomTabsRoutes } from '../routes';

export interface CustomTabBarProps extends BottomTabBarProps {
  /**
   * When true, a press on the account tab leads to the login; undefined acts like false.
   */
  isGuest?: boolean;
}

/** Whether a tab's options hide the bar (the cart tab shows its own checkout). */
export function hidesTabBar(style: unknown): boolean {
  // A style may be an array, so it is flattened first: [{ height: 50 }, { display: 'none' }] gives
  // 'none', and a later display wins over an earlier one. A tab without a style keeps the bar.
  return (StyleSheet.flatten(style as never) as { display?: string } | undefined)?.display === 'none';
}

export function CustomTabBar({ state, descriptors, navigation, isGuest }: CustomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;
  // The same style on another tab has no effect until that tab is focused.
  if (hidesTabBar(focusedOptions?.tabBarStyle)) return null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const focused = state.index === index;
          const color = focused ? colors.primary : colors.neutral20;
          // A string label is taken as a translation key. Without one the title is used, then the
          // route name, both untranslated.
          const labelKey = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
          const label = labelKey ? String(t(runtimeKey(labelKey))) : (options.title ?? route.name);

          const onPress = () => {
            // A custom bar has to emit this event itself, or the listeners of a tab would not hear
            // the press. It goes out before the focused check, so a press on the current tab can
            // still be handled, and a listener can stop the rest with preventDefault().
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            // The cart tab opens the cart as its cart button did (the checkout stack's own
            // address, which a reload keeps): the button inside is no control of its own now.
            if (route.name === bottomTabsRoutes.checkoutTab) {
              goToScreen({ key: 'myCart' });
              return;
            }
            if (route.name === bottomTabsRoutes.myAccountTab && isGuest) {
              goToScreen({ key: 'auth', authSource: LoginScreenSources.MyAccount });
              return;
            }
            navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          // Both are module-level components, so the type stays the same between renders and React
          // keeps the button mounted.
          const Button = route.name === bottomTabsRoutes.checkoutTab ? CartTabButton : TabButton;
          return (
            <Button
              key={route.key}
              label={label}
              focused={focused}
              icon={options.tabBarIcon?.({ focused, color, size: 25 })}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * Kept outside the component so that the selector is the same function on each render; a missing
 * number counts as 0.
 */
const unitsOf = (basket: EnrichedBasket) => basket.basketNumber || 0;

/** The cart's tab, named with its count: only this tab draws again when the count changes. */
function CartTabButton(props: ComponentProps<typeof TabButton>) {
  const { data: count } = useBasketSelect(unitsOf);
  return <TabButton {...props} spokenLabel={cartButtonLabel(count)} />;
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.neutral00,
    borderTopWidth: 2,
    borderTopColor: colors.primary,
  },
  row: { flexDirection: 'row', backgroundColor: colors.neutral00 },
});
