/*
 * Exercises the two gate screens inside a real stack navigator, store and query cache, spying on
 * the platform calls for links and analytics. A test first plants the update flag in the cache,
 * then mounts the stack at a gate, then tries to leave through the shared navigation ref and reads
 * back which route is current. The query client, store and navigation ref are shared by the tests,
 * so the cache is emptied before each one and the flag has to be planted after that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { initialFeatureFlags } from '@/queries';
import { store } from '@/app/store';
import { setTranslationOptions, t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { StackNavigatorComponent } from '@/navigation/StackNavigatorComponent';
import { analytics, appInfo, device, linking } from '@/platform';
import { ClientState, queryClient } from '@/queries';
import { BlankScreen } from '@/navigation/testing';
import { MaintenanceScreen } from './MaintenanceScreen';
import { MinimumVersionScreen } from './MinimumVersionScreen';

/**
 * BlankScreen stands behind a route whose content doesn't matter, such as the tabs, so reaching it
 * depends on nothing but navigation.
 */
const bare = (name: string, component: React.ComponentType = BlankScreen) => ({
  name,
  component,
  options: { headerShown: false },
});
const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * A reset drops the gate's route from the stack, which is what fires its beforeRemove listener;
 * pushing the tabs on top would leave the gate mounted and never ask it.
 */
const toTabs = () => navigationRef.reset({ index: 0, routes: [{ name: rootRoutes.bottomTabs.name }] });

function setShouldUpdate(shouldUpdateApp: boolean | undefined) {
  const siteId = store.getState().AppConfigReducer.siteId;
  // The key carries the store's current site, so the flag is found only under that site. Spreading
  // the initial flags keeps the other fields present, and an undefined argument overwrites
  // shouldUpdateApp instead of keeping its initial value.
  queryClient.setQueryData([ClientState.featureFlags, siteId], { ...initialFeatureFlags, shouldUpdateApp });
}

/**
 * Call it after planting the flag, so the gate reads it from its first render.
 */
function renderGate(initialRoute: string = rootRoutes.minimumVersionScreen) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <StackNavigatorComponent
            initialRoute={initialRoute}
            screens={[
              bare(rootRoutes.minimumVersionScreen, MinimumVersionScreen),
              bare(rootRoutes.maintenanceScreen, MaintenanceScreen),
              bare(rootRoutes.bottomTabs.name),
            ]}
          />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

let openUrl: jest.SpyInstance;

beforeAll(() => setTranslationOptions('es_ES'));
beforeEach(() => {
  queryClient.clear();
  // The platform decides which store address is opened; the expectations on addresses below hold
  // for Android.
  jest.replaceProperty(device, 'platform', 'android');
  openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(undefined);
});
// Undoes the spies and the replaced platform, so the web platform of one test can't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('MinimumVersionScreen', () => {
  it('keeps the shopper on the screen and opens the store while an update is required', async () => {
    setShouldUpdate(true);
    renderGate();
    expect(await screen.findByText(t('screens.minimum_version.title'))).toBeTruthy();
    await act(async () => toTabs());
    expect(shown()).toBe(rootRoutes.minimumVersionScreen);
    // No app configs are in the cache here, so the address expected is the translated one. Opening
    // runs unawaited from the listener, hence the waitFor.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(t('android_store_url')));
  });

  // Both values are falsy for the listener: it returns before preventDefault, so the reset goes
  // through and no store opens.
  it.each<[string, boolean | undefined]>([
    ['false', false],
    ['missing', undefined],
  ])('lets a navigation away go ahead when the requirement is %s', async (_case, value) => {
    setShouldUpdate(value);
    renderGate();
    await act(async () => toTabs());
    expect(shown()).toBe(rootRoutes.bottomTabs.name);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The listener closes over the flag, so the effect has to subscribe again when the flag changes;
  // with a stale closure the reset would still be blocked.
  it('follows a refetch that lifts the requirement', async () => {
    setShouldUpdate(true);
    renderGate();
    // The cache tells its observers on the next tick.
    await act(async () => {
      setShouldUpdate(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => toTabs());
    expect(shown()).toBe(rootRoutes.bottomTabs.name);
  });

  it('logs the press before opening the store, on every press', async () => {
    // Both mocks push into one array, which shows the order across analytics and linking that
    // separate call counts can't.
    const order: string[] = [];
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      order.push(name);
    });
    openUrl.mockImplementation(async (url: string) => {
      order.push(url);
    });
    // A configured address takes the place of the translated one and makes the entries in the
    // order list easy to tell apart.
    queryClient.setQueryData([ClientState.appConfigs], { appStoreUrl_android: 'market://details?id=app' });
    setShouldUpdate(true);
    renderGate();
    const button = await screen.findByTestId('minimum_version.update');
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(logEvent).toHaveBeenCalledWith('force_update_press', { currentAppVersion: appInfo.version });
    expect(order).toEqual([
      'force_update_press',
      'market://details?id=app',
      'force_update_press',
      'market://details?id=app',
    ]);
  });

  it('stays put without failing where the platform has no store or logging fails', async () => {
    jest.replaceProperty(device, 'platform', 'web');
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    setShouldUpdate(true);
    renderGate();
    // The press covers the path that logs first, and the reset after it covers the path that opens
    // the store straight from the listener. Neither may throw or reach openUrl.
    await act(async () => fireEvent.press(await screen.findByTestId('minimum_version.update')));
    await act(async () => toTabs());
    expect(shown()).toBe(rootRoutes.minimumVersionScreen);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('MaintenanceScreen', () => {
  it('shows the fixed picture and texts, and lets nothing else happen', async () => {
    renderGate(rootRoutes.maintenanceScreen);
    expect(await screen.findByText(t('screens.maintenance.be_right_back'))).toBeTruthy();
    expect(screen.getByText(t('screens.maintenance.message'))).toBeTruthy();
    // With no element of role button, the screen offers no such way out of maintenance.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
