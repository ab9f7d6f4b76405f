/*
 * Checks what the root index exports, which screens it registers and what a production build
 * closes. The build mode is switched by writing to a mocked copy of the settings, so a test sets
 * ENVIRONMENT first and only then asks for the table, renders or reads the page parameter. The
 * mode and the made-up page location are both reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { readDebugParam } from '@/app/debug';
import { buildConfig } from '@/platform';
import { StackNavigatorComponent } from '../../StackNavigatorComponent';
import { rootRoutes } from '../../routes';
import * as rootIndex from '.';
import { MockupLayoutScreen, rootScreenTable } from '.';

// A copy of the settings whose build mode a test can change.
jest.mock('@/platform/buildConfig', () => {
  // The real module is spread and buildConfig copied one level deep, so writing ENVIRONMENT
  // changes the copy and leaves the real object alone. Jest hoists this mock above the imports,
  // which is why they already get the copy.
  const actual = jest.requireActual('@/platform/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig } };
});

/**
 * The object that the root index also imports, cast so that ENVIRONMENT can be assigned.
 */
const settings = buildConfig as { ENVIRONMENT: string };
const globalWithLocation = globalThis as { location?: unknown };

afterEach(() => {
  settings.ENVIRONMENT = 'development';
  globalWithLocation.location = undefined;
});

it('hands out the screens of the root stack by their names', () => {
  const exports = rootIndex as Record<string, unknown>;
  for (const name of [
    'DebugScreen',
    'ForceUpdateScreen',
    'MaintenanceScreen',
    'MinimumVersionScreen',
    'MockupLayoutScreen',
    'NotificationsReceivedScreen',
    'SplashScreen',
  ]) {
    // The name is compared along with the type, so a failure tells which export is missing.
    expect([name, typeof exports[name]]).toEqual([name, 'function']);
  }
});

describe('tester screens by build', () => {
  it.each([
    ['development', true],
    ['staging', true],
    ['production', false],
  ])('a %s build registers the mock-up: %s, and the debug room always', (environment, registered) => {
    settings.ENVIRONMENT = environment;
    // The table is asked for afresh: rootScreens was computed once on import and would not follow
    // the change of mode.
    const names = rootScreenTable().map((entry) => entry.name);
    expect(names.includes(rootRoutes.mockupLayoutScreen)).toBe(registered);
    expect(names).toContain(rootRoutes.debugScreen);
    expect(names).toContain(rootRoutes.bottomTabs.name);
    expect(names).toContain(rootRoutes.splashScreen.valueOf());
  });

  it.each([['MockupLayoutScreen', MockupLayoutScreen, 'mockup.screen']])(
    '%s draws nothing in a production build',
    async (name, component, testID) => {
      // The screen is mounted directly, past the root table, so this tests its own check and not
      // its absence from the table.
      settings.ENVIRONMENT = 'production';
      render(
        <NavigationContainer>
          <StackNavigatorComponent
            initialRoute={name}
            screens={[{ name, component, options: { headerShown: false } }]}
          />
        </NavigationContainer>,
      );
      await act(async () => undefined);
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.queryByTestId('header.bar')).toBeNull();
    },
  );

  it('ignores the page switch that opens them in a production build', () => {
    globalWithLocation.location = { search: '?debugRoute=debug' };
    // First shown to work outside production, so that the null below comes from the mode and not
    // from an unread address.
    expect(readDebugParam('debugRoute')).toBe('debug');
    settings.ENVIRONMENT = 'production';
    expect(readDebugParam('debugRoute')).toBeNull();
  });
});
