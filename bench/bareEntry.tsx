import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { AppProviders } from '@/app/AppProviders';
import { registerRootComponent } from '@/platform';

// The bare app the bench compares against: the real providers around a bare tab navigator
// with the app's five tabs and empty screens, so both sides have a "tabs visible" mark.
const Tab = createBottomTabNavigator();
const TABS = ['home', 'services', 'cart', 'myAccount', 'see_more'] as const;

function Empty() {
  return <View style={{ flex: 1 }} />;
}

function BareApp() {
  return (
    <AppProviders>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {TABS.map((tab) => (
            <Tab.Screen
              key={tab}
              name={tab}
              component={Empty}
              options={{ tabBarButtonTestID: `tabbar.${tab}` }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

export function registerApp(): void {
  registerRootComponent(BareApp);
}
