/*
 * Checks the account menu and the options screen inside a real navigation stack: which rows each
 * kind of shopper sees, where they lead, how signing out ends and what the back button does. Every
 * test puts a guest or a signed-in shopper into the store, renders the screen above a start route,
 * then reads the texts, the navigation state or the recorded requests. The store, the query client
 * and the navigation reference are the app's own shared objects, so cleanup between tests matters.
 * The last block tests the two functions behind the contact hours and the version line directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';
import {
  injectFault,
  LUCIA,
  PORTUGAL,
  pointAtSite,
  requestsTo,
  signInShopper,
  SPAIN,
  useSessionSandbox,
} from '@/api/testing/sessionSandbox';
import { fetchConfig } from '@/app/remoteConfig';
import { BlankScreen } from '@/navigation/testing';
import { store, updateAuthData } from '@/app/store';
import { navigationRef } from '@/navigation/navigationFunctions';
import { StackNavigatorComponent } from '@/navigation/StackNavigatorComponent';
import { analytics, appInfo, systemAlert, webBrowser } from '@/platform';
import { featureFlagKeys, initialFeatureFlags, queryClient } from '@/queries';
import { t } from '@/i18n';
import { PATHS } from '@/utils/urls';
import MyAccountScreen from './menu/MyAccountScreen';
import OptionsScreen from './options/OptionsScreen';
import { contactHoursKey, versionLine } from './options/optionsLines';

// A country whose club setting is "-1" is not among this build's sites.
let mockHasClub = true;
jest.mock('@/queries/loyalty/hasLoyaltSiteId', () => ({
  ...jest.requireActual('@/queries/loyalty/hasLoyaltSiteId'),
  // Reads the variable at each call, so a test can change it up to the moment it renders.
  hasLoyaltSiteId: () => mockHasClub,
}));

const START = 'StartScreen';
const SCREEN = 'ScreenUnderTest';
const ABOVE = 'CoveringScreen';
// Every route the two screens open, drawn empty.
const TARGETS = [
  'BottomTabs',
  START,
  ABOVE,
  'MyOrdersStack',
  'NotificationsStack',
  'ProfileChangeMyData',
  'ProfileChangePassword',
  'ProfileCustomerAddresses',
  'ProfilePayments',
  'LoyaltProgramScreen',
  'MoreOptionsTab',
];

/**
 * The tested screen is opened above a start route, so the root stack reads [START, SCREEN]. Tests
 * can then tell a step back, which leaves lower routes in place, from a reset, which leaves only
 * BottomTabs. The query client is the app's shared one, so data written to it before the call is
 * there on the first draw.
 */
function renderInStack(component: ComponentType) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <StackNavigatorComponent
            initialRoute={START}
            screens={[
              { name: SCREEN, component, options: { headerShown: false } },
              ...TARGETS.map((name) => ({ name, component: BlankScreen, options: { headerShown: false } })),
            ]}
          />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Opened after the container is up, as in the app, whose own back listener is older.
  act(() => navigationRef.navigate(SCREEN));
}

const shownRoute = () => navigationRef.getCurrentRoute();
/**
 * The state is undefined until the container is ready, hence the optional call, which lets a
 * waitFor simply try again.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The system back button: the newest listener first, stopping at the first that takes the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * Copies the list first, because reverse works in place and would turn the order round for the
 * next press. With [older, newer], newer is asked first, and older only if newer does not return
 * true. The result tells whether anyone took the press.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backListeners]
      .reverse()
      .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  return consumed;
}

// Each menu row by its label.
const MENU_ROWS = {
  orders: 'screens.my_orders.title',
  myData: 'screens.profile.my_data.header_title',
  password: 'screens.login.password',
  addresses: 'screens.profile.my_addresses.title',
  cards: 'shipping_methods.title',
  club: 'loyalt_program.title',
  notifications: 'notifications.notifications',
  signOut: 'screens.profile.logout_option',
} as const;
type MenuRow = keyof typeof MENU_ROWS;
/**
 * Keys come in the order they are declared above. shownMenuRows filters this list, so comparing
 * its result checks which rows are present, not their order on the screen.
 */
const ALL_ROWS = Object.keys(MENU_ROWS) as MenuRow[];

/**
 * Throws when the label is missing or found twice, so a press cannot land on an ambiguous row.
 */
const row = (name: MenuRow) => screen.getByText(t(MENU_ROWS[name]));
const shownMenuRows = (): MenuRow[] =>
  ALL_ROWS.filter((name) => screen.queryByText(t(MENU_ROWS[name])) !== null);

/**
 * Writes the guest straight into the store without a sign-in request, so guestSignIns counts only
 * what the screens cause.
 */
const guest = () =>
  store.dispatch(updateAuthData({ customerId: 'guest-1', isGuest: true, loginType: 'guest' }));

describe('account menus', () => {
  const sandbox = useSessionSandbox();
  let logEvent: jest.SpyInstance;
  // Shoppers and guests sign in through the same path. The user name in the body tells them apart.
  const guestSignIns = async () =>
    (await requestsTo(sandbox.current, '/salesforce/login')).filter(
      (entry) => (entry.body as { username?: string } | undefined)?.username === 'guest',
    );

  beforeAll(async () => {
    // The in-app defaults, as the start-up's remote-config fetch installs them.
    await fetchConfig();
  });
  // Listeners are collected here instead of reaching the platform, so pressBack can play the
  // system button. Removal goes by identity, so a screen that withdraws its listener is no longer
  // asked.
  beforeEach(() => {
    mockHasClub = true;
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
    });
    // Keeps events from being sent and gives the screens a promise that resolves.
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  });
  afterEach(async () => {
    // Lets a customer load or sign-in that outlived its test settle before the screen goes.
    await act(async () => {
      // The client outlives the test, so loads still running are cancelled before anything else is
      // taken down.
      await queryClient.cancelQueries();
    });
    // The screen goes before the cache is emptied, so nothing mounted is still watching it.
    // Without the clearing, a customer loaded here could show up in the next test.
    screen.unmount();
    jest.restoreAllMocks();
    queryClient.clear();
  });

  describe('MyAccountScreen', () => {
    // A null login type stands for the guest, who keeps only the notifications. The social
    // sign-ins see every row except the password.
    it.each([
      ['a guest', null, ['notifications']],
      ['an e-mail sign-in', 'normal', ALL_ROWS],
      ...['google', 'facebook', 'apple'].map((type) => [
        `a ${type} sign-in`,
        type,
        ALL_ROWS.filter((name) => name !== 'password'),
      ]),
    ] as [string, string | null, MenuRow[]][])('shows the rows of %s', async (_name, loginType, rows) => {
      if (loginType) {
        await signInShopper(LUCIA.email, LUCIA.password);
        // The same e-mail account serves each case. Only the stored login type is replaced, and it
        // has to be done after the sign-in has written its own.
        store.dispatch(updateAuthData({ loginType }));
      } else {
        guest();
      }
      renderInStack(MyAccountScreen);
      // Retries, because rows of a registered shopper may appear only once the customer has
      // loaded.
      await waitFor(() => expect(shownMenuRows()).toEqual(rows));
    });

    it('greets a registered shopper by name once the customer arrives, and a guest with the options title', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      renderInStack(MyAccountScreen);
      expect(await screen.findByText('Hola Lucía')).toBeTruthy();
      // Removes the first menu by hand, so the guest's menu is the only one mounted when the
      // greeting is looked for.
      screen.unmount();

      guest();
      renderInStack(MyAccountScreen);
      expect(screen.getByText('Realiza tus cambios')).toBeTruthy();
      expect(screen.queryByText(/^Hola/)).toBeNull();
    });

    it('has no club row where the country has no club', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      // Set before rendering, since a change to this variable alone would not redraw a mounted
      // menu.
      mockHasClub = false;
      renderInStack(MyAccountScreen);
      // Waits for another row of the registered menu first. Otherwise the club row could be
      // missing just because nothing had loaded yet.
      await screen.findByTestId('myAccount.myData');
      expect(shownMenuRows()).not.toContain('club');
    });

    // The rows for the inbox and for signing out do more than open a route, so they have tests of
    // their own.
    it.each([
      ['orders', 'MyOrdersStack'],
      ['myData', 'ProfileChangeMyData'],
      ['password', 'ProfileChangePassword'],
      ['addresses', 'ProfileCustomerAddresses'],
      ['cards', 'ProfilePayments'],
      ['club', 'LoyaltProgramScreen'],
    ] as [MenuRow, string][])('the %s row opens %s', async (name, route) => {
      await signInShopper(LUCIA.email, LUCIA.password);
      renderInStack(MyAccountScreen);
      await screen.findByTestId('myAccount.myData');
      fireEvent.press(row(name));
      await waitFor(() => expect(shownRoute()?.name).toBe(route));
    });

    it('opens the inbox, then logs the notifications event', async () => {
      guest();
      renderInStack(MyAccountScreen);
      // A guest is enough here, as this row is shown without a sign-in.
      fireEvent.press(row('notifications'));
      await waitFor(() => expect(shownRoute()?.name).toBe('NotificationsStack'));
      await waitFor(() => expect(logEvent).toHaveBeenCalledWith('navigation_notifications', undefined));
    });

    it('signs out behind a spinner and the overlay, and ends on the home tab as a guest', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      // Holds the guest sign-in long enough to see what stands in while it runs.
      await injectFault(sandbox.current, {
        method: 'POST',
        path: '/auth/*/salesforce/login',
        delayMs: 300,
        count: 1,
      });
      renderInStack(MyAccountScreen);
      fireEvent.press(await screen.findByTestId('profile.logout_option'));

      expect(await screen.findByTestId('profile.logout_option.loading')).toBeTruthy();
      expect(screen.getByTestId('loading.layer')).toBeTruthy();
      // A single root route means the stack was reset, so going back cannot lead to the signed-out
      // shopper's menu.
      await waitFor(() => expect(rootRouteNames()).toEqual(['BottomTabs']));
      expect(store.getState().UserReducer.isGuest).toBe(true);
      expect(await guestSignIns()).toHaveLength(1);
    });

    it('stays on the menu, without spinner or overlay, when the guest sign-in of a sign-out fails', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      // Ten refusals leave room for repeated attempts. With a single one, a repeat would succeed
      // and the sign-out would not fail at all.
      await injectFault(sandbox.current, {
        method: 'POST',
        path: '/auth/*/salesforce/login',
        status: 503,
        count: 10,
      });
      renderInStack(MyAccountScreen);
      fireEvent.press(await screen.findByTestId('profile.logout_option'));

      // The refused sign-in is answered before its body is read.
      await waitFor(async () =>
        expect(
          (await requestsTo(sandbox.current, '/salesforce/login')).map((entry) => entry.status),
        ).toContain(503),
      );
      // Checked after the refusal was recorded: before the sign-out got going there was no spinner
      // either, and this wait would have passed too early.
      await waitFor(() => expect(screen.queryByTestId('profile.logout_option.loading')).toBeNull());
      expect(screen.queryByTestId('loading.layer')).toBeNull();
      // Both routes are still there, so the failed sign-out neither reset the stack nor opened
      // anything.
      expect(rootRouteNames()).toEqual([START, SCREEN]);
    });
  });

  describe('OptionsScreen', () => {
    // Writes the flags straight into the cache, under the key of the site that is current at the
    // call. The defaults are spread in so the other flags keep a value.
    const setCountrySwitch = (on: boolean) =>
      queryClient.setQueryData(featureFlagKeys.site(store.getState().AppConfigReducer.siteId), {
        ...initialFeatureFlags,
        countryChangeEnabled: on,
      });

    it.each([
      ['a guest', false],
      ['a registered shopper', true],
    ])(
      'shows %s the title, help and version line, and the orders row only when registered',
      async (_name, registered) => {
        if (registered) await signInShopper(LUCIA.email, LUCIA.password);
        else guest();
        renderInStack(OptionsScreen);
        // getByText throws on a missing text, so each pass of the loop is a check in itself. The
        // version line is matched by its start only; its exact form is tested further down.
        for (const text of [
          'Realiza tus cambios',
          'Ayuda',
          'Preguntas frecuentes',
          'Contacto',
          /^Version /,
        ]) {
          expect(screen.getByText(text)).toBeTruthy();
        }
        // Comparing presence with the flag covers both directions: shown for the registered
        // shopper, absent for the guest.
        expect(screen.queryByText('Mis pedidos') !== null).toBe(registered);
        expect(screen.queryByText('Información de mi cuenta') !== null).toBe(registered);
      },
    );

    it('opens the orders above the tabs', async () => {
      await signInShopper(LUCIA.email, LUCIA.password);
      renderInStack(OptionsScreen);
      fireEvent.press(screen.getByText('Mis pedidos'));
      await waitFor(() => expect(shownRoute()?.name).toBe('MyOrdersStack'));
    });

    it('shows the country row from the cached switch only, and never fetches the switches', async () => {
      guest();
      renderInStack(OptionsScreen);
      expect(screen.queryByTestId('profile.change_country')).toBeNull();
      // Writing to the cache redraws the mounted screen, so the write is wrapped in act.
      act(() => setCountrySwitch(true));
      expect(await screen.findByTestId('profile.change_country')).toBeTruthy();
      act(() => setCountrySwitch(false));
      await waitFor(() => expect(screen.queryByTestId('profile.change_country')).toBeNull());
      // The row followed the cache in both directions, and still no request for the flags was
      // recorded.
      expect(await requestsTo(sandbox.current, '/preference_groups/FeatureFlags')).toEqual([]);
    });

    it('logs the start of a country change with the current country before the country screen opens', async () => {
      guest();
      // Switched on before rendering, so the row is already in the first draw and can be pressed
      // without waiting.
      setCountrySwitch(true);
      let routeWhenLogged: string | undefined;
      // Notes which route was showing at the moment of the event. Looking after the press could
      // not tell which came first, as the country screen is open by then.
      logEvent.mockImplementation(async () => {
        routeWhenLogged = shownRoute()?.name;
      });
      renderInStack(OptionsScreen);
      fireEvent.press(screen.getByTestId('profile.change_country'));
      // The target is an empty screen with no navigator inside, so the nested screen name stays
      // readable in the route's params.
      await waitFor(() => expect(shownRoute()?.params).toEqual({ screen: 'ChangeCountryScreen' }));
      expect(shownRoute()?.name).toBe('MoreOptionsTab');
      expect(logEvent).toHaveBeenCalledWith('country_change_start', { actual_country: 'es_ES' });
      // Still the options screen, so the event went out before the navigation.
      expect(routeWhenLogged).toBe(SCREEN);
    });

    // The address is a function so that PATHS is read while the test runs and not when this table
    // is built.
    it.each([
      ['Preguntas frecuentes', () => PATHS.frequentQuestions],
      ['Contacto', () => PATHS.contact],
    ])('%s opens its web-shop page only once the notice is accepted', async (label, address) => {
      guest();
      jest.spyOn(webBrowser, 'isAvailable').mockResolvedValue(true);
      const open = jest.spyOn(webBrowser, 'open').mockResolvedValue();
      // Replaces the system dialog with a recorder. Nothing is accepted until the test presses a
      // button itself.
      const notice = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
      renderInStack(OptionsScreen);
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(notice).toHaveBeenCalled());
      expect(open).not.toHaveBeenCalled();
      // Takes the first notice, the third argument with its buttons and the first of those, and
      // presses it by hand, which stands for accepting.
      act(() => notice.mock.calls[0]?.[2]?.[0]?.onPress?.());
      await waitFor(() => expect(open).toHaveBeenCalledWith(address(), expect.any(Object)));
    });

    it.each([
      ['Spain', SPAIN, 'Lunes a viernes de 10 a 18 h.'],
      ['Portugal', PORTUGAL, '2a a 6ª das 9 às 18 h.'],
    ])('shows the contact hours of %s', (_name, site, hours) => {
      // The site is chosen before the screen is drawn, since the hours are expected in the first
      // draw, without a wait.
      pointAtSite(site);
      guest();
      renderInStack(OptionsScreen);
      expect(screen.getByText(hours)).toBeTruthy();
    });

    it('ends with the version line of this build', () => {
      guest();
      renderInStack(OptionsScreen);
      // The same parts the screen should use, read from the running build, so a new version number
      // does not break the test.
      const line = `Version ${appInfo.version} (${appInfo.buildNumber}) - ${Platform.OS.toUpperCase()} `;
      // The blank at the end counts: no trimming.
      expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
    });
  });

  describe.each([
    ['MyAccountScreen', MyAccountScreen],
    ['OptionsScreen', OptionsScreen],
  ])('the back button on %s', (_name, component) => {
    // Runs after the outer beforeEach, so the listener list is already empty and the spies are in
    // place.
    beforeEach(guest);

    it('resets to the tabs and takes the press while the screen is focused', async () => {
      renderInStack(component);
      // The listener is registered after the draw, so a press sent at once might find nobody to
      // take it.
      await waitFor(() => expect(backListeners.length).toBeGreaterThan(0));
      expect(pressBack()).toBe(true);
      await waitFor(() => expect(rootRouteNames()).toEqual(['BottomTabs']));
    });

    it('leaves the press to the stack while another screen covers it: one step back, no reset', async () => {
      renderInStack(component);
      // The tested screen stays mounted under the covering one. Only its focus is lost, and that
      // must be enough to make it give up the press.
      act(() => navigationRef.navigate(ABOVE));
      await waitFor(() => expect(shownRoute()?.name).toBe(ABOVE));
      // The navigation container's own listener steps back.
      expect(pressBack()).toBe(true);
      // Only the covering route is gone. Had the tested screen taken the press, the stack would
      // read ['BottomTabs'].
      await waitFor(() => expect(rootRouteNames()).toEqual([START, SCREEN]));

      // Focused again, the screen takes the next press.
      expect(pressBack()).toBe(true);
      await waitFor(() => expect(rootRouteNames()).toEqual(['BottomTabs']));
    });
  });
});

describe('options lines', () => {
  // The two flags vary independently: the first picks the ending, BRS or PLM, and the second the
  // country, ES or PT. So true with false gives HOURS_ATC_CONTACT_PT_BRS.
  it.each([
    [true, true, 'HOURS_ATC_CONTACT_ES_BRS'],
    [true, false, 'HOURS_ATC_CONTACT_PT_BRS'],
    [false, true, 'HOURS_ATC_CONTACT_ES_PLM'],
    [false, false, 'HOURS_ATC_CONTACT_PT_PLM'],
  ])('brisaloma %s, spain %s reads %s', (brisaloma, spain, key) => {
    expect(contactHoursKey(brisaloma, spain)).toBe(key);
  });

  // The platform arrives in lower case and is written in capitals: 3.4.0, 512 and ios give
  // "Version 3.4.0 (512) - IOS ", blank included.
  it.each([
    ['android', 'Version 3.4.0 (512) - ANDROID '],
    ['ios', 'Version 3.4.0 (512) - IOS '],
    ['web', 'Version 3.4.0 (512) - WEB '],
  ])('writes the version line on %s with one trailing blank', (os, line) => {
    // toBe compares the strings exactly, so a lost or doubled blank at the end fails.
    expect(versionLine('3.4.0', '512', os)).toBe(line);
  });
});
