/*
 * Runs the real tab frame inside a root stack and checks its gates, its foreground refetch and the
 * behaviour of the tab bar. The flag query, the home screen and the app's activity are replaced,
 * while the store, the query client and the navigation reference are the shared ones. Tests steer
 * the frame through the mocked flags, the captured activity listener and presses on the tab
 * buttons, then read the outcome from the navigation state. Because that state outlives a single
 * test, the hooks put flags, shopper and cache back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BlankScreen } from '@/navigation/testing';
import { store, updateAuthData } from '@/app/store';
import { analytics, appState, type AppActivity } from '@/platform';
import { queryClient } from '@/queries';
import { SheetsProvider, ToastProvider } from '@/ui';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { navigationRef } from './navigationFunctions';
import { rootRoutes, tabOrder } from './routes';
import { StackNavigatorComponent } from './StackNavigatorComponent';
import { AuthStack } from '@/features/account';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above these lines and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockFlags = { shouldUpdateApp: false, isAppInMaintenance: false };
const mockRefetch = jest.fn(async () => undefined);
jest.mock('@/queries/featureFlags', () => ({
  ...jest.requireActual('@/queries/featureFlags'),
  // The flags are copied at each call, so a change made to `mockFlags` before rendering is what
  // the component sees.
  useFeatureFlag: () => ({
    featureFlagQuery: { data: { ...mockFlags }, refetch: mockRefetch },
    isCountryChangeEnabled: () => false,
    isTesterUser: () => false,
  }),
  useAppConfigs: () => ({ data: undefined }),
}));

// The tabs are under test, not the web shop the home tab shows.
jest.mock('@/features/catalog/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/testing').BlankScreen,
}));

/**
 * Holds the listener the component subscribes with, so that a test can play the app going to the
 * background and coming back.
 */
let activityListener: (activity: AppActivity) => void = () => undefined;

/**
 * The root stack mirrors only the routes these tests can reach. Login is the real stack, because
 * its screen name and parameters are checked; the two gates and the checkout are blank, since only
 * their presence in the root matters.
 */
function renderTabs() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ToastProvider maxToastCount={4}>
          <SheetsProvider>
            <NavigationContainer ref={navigationRef} navigationInChildEnabled>
              <StackNavigatorComponent
                initialRoute={rootRoutes.bottomTabs.name}
                screens={[
                  {
                    name: rootRoutes.bottomTabs.name,
                    component: BottomTabsNavigator,
                    options: { headerShown: false },
                  },
                  { name: rootRoutes.authStack.name, component: AuthStack, options: { headerShown: false } },
                  ...[
                    rootRoutes.minimumVersionScreen,
                    rootRoutes.maintenanceScreen,
                    rootRoutes.checkoutStack.name,
                  ].map((name) => ({
                    name,
                    component: BlankScreen,
                    options: { headerShown: false },
                  })),
                ]}
              />
            </NavigationContainer>
          </SheetsProvider>
        </ToastProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * The name of the innermost focused screen, whatever stack or tab it sits in.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * The names in the root stack only, which tell a replaced navigation from a screen opened over the
 * tabs.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  Object.assign(mockFlags, { shouldUpdateApp: false, isAppInMaintenance: false });
  mockRefetch.mockClear();
  // Starting as active makes the gate effect run on mount; in any other state it returns before it
  // refetches or resets.
  jest.spyOn(appState, 'current').mockReturnValue('active');
  jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
    activityListener = listener;
    return () => undefined;
  });
  // Guest is the starting point of each test; the registered case dispatches its own shopper over
  // it.
  store.dispatch(updateAuthData({ customerId: 'guest-1', isGuest: true }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The product page's entries keep their own drop timers.
  queryClient.clear();
});

describe('BottomTabsNavigator gates', () => {
  it.each([
    ['the minimum version', { shouldUpdateApp: true }, 'MinimumVersionScreen'],
    ['maintenance', { isAppInMaintenance: true }, 'MaintenanceScreen'],
    [
      'both switches (the minimum version wins)',
      { shouldUpdateApp: true, isAppInMaintenance: true },
      'MinimumVersionScreen',
    ],
  ])('replaces the whole navigation for %s', async (_name, switches, gate) => {
    Object.assign(mockFlags, switches);
    renderTabs();
    // Comparing the full list proves that the tabs are gone from the root, so there is nothing to
    // go back to.
    await waitFor(() => expect(rootRouteNames()).toEqual([gate]));
  });

  it('refetches the switches each time the app comes to the foreground, and not in the background', async () => {
    renderTabs();
    // The first call comes from mounting while active. Going to the background adds none, and
    // returning adds the second.
    await waitFor(() => expect(mockRefetch).toHaveBeenCalledTimes(1));
    act(() => activityListener('background'));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    act(() => activityListener('active'));
    expect(mockRefetch).toHaveBeenCalledTimes(2);
    // With both switches off the refetch leaves the navigation as it was.
    expect(rootRouteNames()).toEqual([rootRoutes.bottomTabs.name]);
  });
});

it('declares its tabs in the order an address lists them', async () => {
  renderTabs();
  // The expected order is the same `tabOrder` that link addresses use to place a tab by its
  // position, so the two must not drift apart.
  await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.state?.routeNames).toEqual(tabOrder));
});

describe('CustomTabBar', () => {
  it('sends a guest pressing the account tab to the login without switching tabs', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('tabbar.myAccount'));
    expect(shown()).toBe(rootRoutes.authStack.loginScreen);
    // The source travels with the login route and tells that screen where the shopper came from.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ source: 'MyAccountLogin' });
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    // The login lies over the tabs in the root, so the tab state beneath it must still point at
    // home.
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe(rootRoutes.bottomTabs.homeTab);
  });

  it('opens the account tab for a registered shopper', async () => {
    // Replaces the guest set in `beforeEach`, so the press is no longer turned into a login.
    store.dispatch(updateAuthData({ customerId: 'c1', isGuest: false }));
    renderTabs();
    fireEvent.press(await screen.findByTestId('tabbar.myAccount'));
    // The tab's code loads on first opening.
    await waitFor(() => expect(shown()).toBe(rootRoutes.myAccountStack.profileHome));
  });

  it('hides the bar while the cart tab is focused and brings it back on leaving', async () => {
    renderTabs();
    await screen.findByTestId('tabbar.cart');
    // Navigating by name is what focuses this tab. A press on its button opens the checkout stack
    // over the tabs instead, as the next test shows.
    await act(async () => navigationRef.navigate(rootRoutes.bottomTabs.checkoutTab));
    await waitFor(() => expect(shown()).toBe(rootRoutes.checkoutStack.myCartScreen));
    expect(screen.queryByTestId('tabbar.home')).toBeNull();
    await act(async () => navigationRef.navigate(rootRoutes.bottomTabs.serviceTab));
    expect(screen.getByTestId('tabbar.home')).toBeTruthy();
  });

  it('the cart tab opens the cart in the checkout stack, as the cart button in it did', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('tabbar.cart'));
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([rootRoutes.bottomTabs.name, rootRoutes.checkoutStack.name]),
    );
  });

  it('starts every tab afresh when the focused home tab is pressed', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    renderTabs();
    // Puts a product above the home screen, giving the home tab a history that a reset would
    // visibly clear.
    act(() => navigationRef.navigate(rootRoutes.homeStack.productDetailsScreen, { productId: 'X1' }));
    expect(shown()).toBe(rootRoutes.homeStack.productDetailsScreen);
    fireEvent.press(screen.getByTestId('tabbar.services'));
    // Home is not focused at this point, so the press merely switches back: the product is still
    // there and no event is logged.
    fireEvent.press(screen.getByTestId('tabbar.home'));
    expect(shown()).toBe(rootRoutes.homeStack.productDetailsScreen);
    expect(logEvent).not.toHaveBeenCalledWith('navigation_home', expect.anything());

    // Now home is focused, so the same press resets the navigation and logs the event.
    fireEvent.press(screen.getByTestId('tabbar.home'));
    await waitFor(() => expect(shown()).toBe(rootRoutes.homeStack.name));
    expect(logEvent).toHaveBeenCalledWith('navigation_home', { go_home_type: 'tabbar' });
  });
});
