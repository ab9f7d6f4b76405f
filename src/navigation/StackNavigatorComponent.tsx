import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import CustomHeader from './header';
import type { TranslationKey } from '@/i18n';

/** Options of one stack route; the header reads `i18nKey`, `canGoBack` and `webviewRef`. */
export interface ScreenOptions extends NativeStackNavigationOptions {
  headerShown: boolean;
  i18nKey?: TranslationKey;
  title?: string;
  canGoBack?: boolean;
  webviewRef?: { goBack?: unknown } | null;
}

/** One row of a stack's screen table. */
export interface ScreenEntry {
  name: string;
  // Screens read their own route params.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: ScreenOptions;
}

export interface StackNavigatorProps {
  initialRoute: string;
  screens: readonly ScreenEntry[];
}

// One navigator factory serves every stack.
const Stack = createNativeStackNavigator<ParamListBase>();

function screenOptions(options: ScreenOptions): NativeStackNavigationOptions {
  if (!options.headerShown) return options;
  return {
    header: ({ navigation }) => <CustomHeader options={options} stackNavigation={navigation} />,
    ...options,
  };
}

/** A native stack holding the table's routes, every screen upright. */
export function StackNavigatorComponent({ initialRoute, screens }: StackNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ orientation: 'portrait_up' }}>
      {screens.map((entry) => (
        <Stack.Screen
          key={`index-${entry.name}`}
          name={entry.name}
          component={entry.component}
          // Screens that read their params without a test rely on the record being there.
          initialParams={{ title: entry.options.title }}
          options={screenOptions(entry.options)}
        />
      ))}
    </Stack.Navigator>
  );
}

/** A stack component without properties, built from its table. */
export function stackNavigatorGenerator(initialRoute: string, screens: readonly ScreenEntry[]) {
  function GeneratedStack() {
    return <StackNavigatorComponent initialRoute={initialRoute} screens={screens} />;
  }
  GeneratedStack.displayName = `Stack(${initialRoute})`;
  return GeneratedStack;
}
