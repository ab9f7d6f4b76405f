/*
 * Mounts the whole start-up container with its real store, query cache and navigation, inside a
 * session sandbox that records requests. Each test replaces only the platform answers it is about,
 * renders, and waits for a visible end state: the tabs, the offline toast or the maintenance page.
 * The store and query client are module-wide, so the cache is emptied on both sides of a test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { requestsTo, settleRequests, useSessionSandbox } from '@/api/testing/sessionSandbox';
import { store } from '@/app/store';
import { navigate, navigationRef } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { analytics, network, remoteConfig, type RemoteValue } from '@/platform';
import { FIRST_OPEN_KEY, queryClient } from '@/queries';
import { SheetsProvider, ToastProvider } from '@/ui';
import { StartupContainer } from './StartupContainer';

describe('StartupContainer', () => {
  const sandbox = useSessionSandbox();

  function renderApp() {
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ToastProvider maxToastCount={4}>
            <SheetsProvider>
              <StartupContainer />
            </SheetsProvider>
          </ToastProvider>
        </QueryClientProvider>
      </Provider>,
    );
  }

  // A remote value that carries only a string; the other readers return neutral answers to satisfy
  // the type.
  const text = (value: string): RemoteValue => ({
    asBoolean: () => false,
    asString: () => value,
    asNumber: () => 0,
    getSource: () => 'remote',
  });

  beforeEach(() => queryClient.clear());
  afterEach(() => {
    jest.restoreAllMocks();
    // The product page's entries keep their own drop timers.
    queryClient.clear();
  });

  it('signs in as a guest on a fresh start and shows the tabs behind the splash', async () => {
    renderApp();
    // The tabs appear after several asynchronous steps, so the wait is raised to 5000 ms from the
    // library's default of one second.
    expect(await screen.findByTestId('tabbar.home', {}, { timeout: 5000 })).toBeTruthy();
    // The guest sign-in isn't awaited by the start-up, so the tabs can be there before the store
    // has a guest.
    await waitFor(() => expect(store.getState().UserReducer).toMatchObject({ isGuest: true }));
    // Exactly one login request: the start-up and the session retries must not each send their
    // own.
    expect(await requestsTo(sandbox.current, '/salesforce/login')).toHaveLength(1);
    expect(queryClient.getQueryData([FIRST_OPEN_KEY])).toBe(true);
    expect(store.getState().AppConfigReducer.siteId).toBe('BrisalomaES');
  });

  it('shows the offline toast and skips the remote fetch without a connection, and still shows the tabs', async () => {
    // Spied before rendering, because the connection is asked for as soon as the container mounts.
    jest.spyOn(network, 'fetchState').mockResolvedValue({ isConnected: false });
    const fetchAndActivate = jest.spyOn(remoteConfig, 'fetchAndActivate');
    renderApp();
    expect(await screen.findByText('No tienes conexión a internet. Revisa tu conexión.')).toBeTruthy();
    expect(await screen.findByTestId('tabbar.home', {}, { timeout: 5000 })).toBeTruthy();
    expect(fetchAndActivate).not.toHaveBeenCalled();
  });

  // The container reads the maintenance value once at mount, so the spy has to be in place first.
  // Only enable is given, without a template, which still yields the page's empty container.
  it('shows only the maintenance page that an earlier run activated', async () => {
    jest
      .spyOn(remoteConfig, 'getValue')
      .mockImplementation((key) => text(key === 'MAINTANCE_MODE' ? JSON.stringify({ enable: true }) : ''));
    renderApp();
    expect(await screen.findByTestId('maintenance.template')).toBeTruthy();
    // The page replaces the navigation and doesn't cover it, so no tab bar may exist underneath.
    expect(screen.queryByTestId('tabbar.home')).toBeNull();
  });

  it('logs a screen view per new screen name, product pages by their id', async () => {
    const logScreenView = jest.spyOn(analytics, 'logScreenView');
    renderApp();
    await screen.findByTestId('tabbar.home', {}, { timeout: 5000 });
    // The start-up goes on behind the tabs: the guest's session, then what follows it.
    await waitFor(() => expect(store.getState().UserReducer).toMatchObject({ isGuest: true }));
    // Late start-up work could otherwise log a view after the mock is cleared and end up in the
    // lists compared below.
    await settleRequests();
    logScreenView.mockClear();
    // Reads the calls anew each time, so the same helper serves before and after the product
    // pages.
    const views = () => logScreenView.mock.calls.map(([params]) => params.screen_name);

    // Only the params differ between these two navigations, so the screen name stays the same and
    // nothing is logged.
    await act(async () => navigate(rootRoutes.homeStack.name, { url: 'https://a' }));
    await act(async () => navigate(rootRoutes.homeStack.name, { url: 'https://b' }));
    expect(views()).toEqual([]);
    // Both visits use one route name, but the id is part of the logged name: X1 and X2 count as
    // two screens.
    await act(async () => navigate(rootRoutes.homeStack.productDetailsScreen, { productId: 'X1' }));
    await act(async () => navigate(rootRoutes.homeStack.productDetailsScreen, { productId: 'X2' }));
    expect(views()).toEqual(['ProductDetailsScreen-X1', 'ProductDetailsScreen-X2']);
    // The second product must also be the current route, not merely have been logged.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ productId: 'X2' });
  });
});
