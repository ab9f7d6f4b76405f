/*
 * Mounts the debug screen in a navigator with the app's own store and query client, then drives it
 * through its test ids. Platform calls such as the reload and the marketing-cloud queries are
 * spied on or stubbed, and the build settings are replaced by an object whose mode a test can set.
 * Outcomes are read from the screen, the store and the spies. The store and query client are
 * shared by the tests, so sign-in is dispatched anew before each one, and the production group
 * puts its environment and cache back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useSessionSandbox } from '@/api/testing/sessionSandbox';
import { StackNavigatorComponent } from '@/navigation/StackNavigatorComponent';
import { buildConfig, clipboard, keyValueStorage, marketingCloud, updates } from '@/platform';
import { ClientState, initialFeatureFlags, queryClient } from '@/queries';
import { getAppContext } from '@/model/appContext';
import { Environments } from '../environments';
import { store, updateAuthData, updateEnvironment } from '../store';
import { DebugScreen } from './DebugScreen';

// The settings as the build has them (read on access, for the sandbox's address), with a build
// mode that a test can change.
jest.mock('@/platform/buildConfig', () => {
  const actual = jest.requireActual('@/platform/buildConfig');
  const config: Record<string, unknown> = {};
  // ENVIRONMENT is left out because properties defined this way are not configurable: defining it
  // here and again below would throw.
  for (const key of (actual.buildConfigKeys as string[]).filter((name) => name !== 'ENVIRONMENT')) {
    // Enumerable, because the parameters card lists the settings with Object.entries, which skips
    // properties that are not.
    Object.defineProperty(config, key, { enumerable: true, get: () => actual.buildConfig[key] });
  }
  let environment: string | undefined;
  Object.defineProperty(config, 'ENVIRONMENT', {
    enumerable: true,
    // While no test has set a mode, the build's own one shows through, so assigning undefined is
    // how a test undoes its change.
    get: () => environment ?? actual.buildConfig.ENVIRONMENT,
    set: (value: string | undefined) => {
      environment = value;
    },
  });
  return { ...actual, buildConfig: config };
});
/**
 * The same mocked object under a writable type; an assignment to ENVIRONMENT goes through the
 * setter above.
 */
const settings = buildConfig as { ENVIRONMENT: string | undefined };

async function renderRoom() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <StackNavigatorComponent
            initialRoute="DebugScreen"
            screens={[{ name: 'DebugScreen', component: DebugScreen, options: { headerShown: false } }]}
          />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Gives the promises started by mounting, such as the marketing-cloud queries, a chance to
  // settle inside act before a test looks at the screen.
  await act(async () => undefined);
}

/** Opens a select of the room and picks one of its options. */
function pick(select: 'environment' | 'country', value: string) {
  fireEvent.press(screen.getByTestId(`debug.${select}.select`));
  fireEvent.press(screen.getByTestId(`debug.${select}.select.${value}`));
}

// Promises here settle through setImmediate, which must stay real.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * A function, so that each call reads the store as it is after the latest dispatch.
 */
const environmentName = () => store.getState().AppConfigReducer.environment.name;

describe('DebugScreen', () => {
  useSessionSandbox();
  let reload: jest.SpyInstance;
  let removeItem: jest.SpyInstance;

  beforeEach(() => {
    // The reload is stubbed out, while removeItem below is only watched and still runs unless a
    // test makes it reject.
    reload = jest.spyOn(updates, 'reload').mockResolvedValue();
    removeItem = jest.spyOn(keyValueStorage, 'removeItem');
    // The id c-1 marks the signed-in shopper: finding it later means nobody was signed out. The
    // production group also uses it as part of a query key.
    store.dispatch(updateAuthData({ isGuest: false, customerId: 'c-1' }));
  });
  afterEach(() => {
    // Some tests install a fake clock, which must not leak into the next one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('environment card', () => {
    it('lists every row but production, and opening it changes nothing', async () => {
      await renderRoom();
      expect(screen.getByTestId('debug.environment.select')).toHaveTextContent(environmentName());
      fireEvent.press(screen.getByTestId('debug.environment.select'));
      for (const key of ['sandbox', 'development', 'staging']) {
        // The chosen row also draws its check mark's glyph.
        expect(screen.getByTestId(`debug.environment.select.${key}`)).toHaveTextContent(
          Environments[key as 'staging'].name,
          { exact: false },
        );
      }
      expect(screen.queryByTestId('debug.environment.select.production')).toBeNull();
      expect(removeItem).not.toHaveBeenCalled();
      expect(store.getState().UserReducer.customerId).toBe('c-1');
    });

    // The first case picks the environment the store already has, so onChangeEnvironment returns
    // before it touches storage. It relies on the run starting on development.
    it.each([
      ['the current environment', () => pick('environment', 'development')],
      ['a cleared select', () => fireEvent.press(screen.getByTestId('debug.environment.close'))],
    ])('ignores %s', async (_name, choose) => {
      // Installed before the choice is made, so that a reload timer would be created on the fake
      // clock.
      fakeTimers();
      await renderRoom();
      choose();
      await act(async () => undefined);
      // Twice the one-second reload delay, so a timer set by mistake would have fired by now.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(removeItem).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
      expect(environmentName()).toBe(Environments.development.name);
    });

    it('switches to staging signed out and reloads a second later', async () => {
      fakeTimers();
      await renderRoom();
      pick('environment', 'staging');
      // Lets the removal, the environment dispatch and the sign-out finish. The reload timer is
      // set only after these, so the clock steps below count from here.
      await act(async () => undefined);
      expect(removeItem).toHaveBeenCalledWith('persist:appConfigReducer');
      expect(environmentName()).toBe(Environments.staging.name);
      expect(store.getState().UserReducer.customerId).not.toBe('c-1');
      // 999 ms and then 1 ms more pin the delay to exactly 1000 ms: nothing happens before it, and
      // one reload happens at it.
      await act(async () => jest.advanceTimersByTime(999));
      expect(reload).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('stops without reloading when the stored slice cannot be removed', async () => {
      fakeTimers();
      // Removal is the first step of the switch, so its rejection skips the dispatch and the
      // sign-out as well as the timer, and development stays in the store.
      removeItem.mockRejectedValue(new Error('disk'));
      await renderRoom();
      pick('environment', 'staging');
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(reload).not.toHaveBeenCalled();
      expect(environmentName()).toBe(Environments.development.name);
    });
  });

  describe('country card', () => {
    it('starts on the stored country and ignores choosing it again', async () => {
      await renderRoom();
      expect(screen.getByTestId('debug.country.select')).toHaveTextContent('España');
      // España is the label of es_ES. The selector compares labels and returns before it calls
      // updateUserCountry.
      pick('country', 'es_ES');
      await act(async () => undefined);
      expect(store.getState().AppConfigReducer.userLanguage).toBe('es_ES');
      expect(reload).not.toHaveBeenCalled();
    });

    it('moves to the other country and restarts', async () => {
      await renderRoom();
      pick('country', 'pt_PT');
      await act(async () => undefined);
      // The site has to move together with the language; a change of only one of them fails here.
      expect(store.getState().AppConfigReducer).toMatchObject({
        userLanguage: 'pt_PT',
        siteId: 'BrisalomaPT',
      });
      // The restart follows from asynchronous work after the choice, and this test runs on the
      // real clock, so it polls instead of advancing timers.
      await waitFor(() => expect(reload).toHaveBeenCalled());
    });
  });

  describe('marketing-cloud card', () => {
    // Expected texts follow the card's fallbacks: an empty token reads as null and an empty
    // attribute object as No Attributes. Chips have no separator, so dogs and cats read as
    // dogscats, and attributes show their names without values: Country and Brand give
    // CountryBrand.
    it.each([
      [
        'an SDK with nothing set',
        { attributes: {}, tags: [], push: false, token: '' },
        { attributes: 'No Attributes', tags: '', push: 'No', token: 'null' },
      ],
      [
        'a registered device',
        { attributes: { Country: 'ES', Brand: 'B' }, tags: ['dogs', 'cats'], push: true, token: 'fcm-1' },
        { attributes: 'CountryBrand', tags: 'dogscats', push: 'Yes', token: 'fcm-1' },
      ],
    ])('shows %s', async (_name, sdk, shown) => {
      jest.spyOn(marketingCloud, 'getDeviceId').mockResolvedValue('device-9');
      jest.spyOn(marketingCloud, 'getAttributes').mockResolvedValue(sdk.attributes);
      jest.spyOn(marketingCloud, 'getTags').mockResolvedValue(sdk.tags);
      jest.spyOn(marketingCloud, 'isPushEnabled').mockResolvedValue(sdk.push);
      jest.spyOn(marketingCloud, 'getSystemToken').mockResolvedValue(sdk.token);
      await renderRoom();
      expect(screen.getByTestId('debug.mc.attributes')).toHaveTextContent(shown.attributes);
      expect(screen.getByTestId('debug.mc.tags')).toHaveTextContent(shown.tags);
      expect(screen.getByTestId('debug.mc.push')).toHaveTextContent(shown.push);
      expect(screen.getByTestId('debug.mc.system_token')).toHaveTextContent(shown.token);
    });

    it('copies the device id when it is tapped', async () => {
      jest.spyOn(marketingCloud, 'getDeviceId').mockResolvedValue('device-9');
      const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue();
      await renderRoom();
      fireEvent.press(screen.getByTestId('debug.mc.device_id'));
      expect(copy).toHaveBeenCalledWith('device-9');
    });

    it('shows only its title when a query fails', async () => {
      // Tags are the fourth query, so three answers are already in when this one fails; none of
      // them may be shown.
      jest.spyOn(marketingCloud, 'getTags').mockRejectedValue(new Error('sdk'));
      await renderRoom();
      expect(screen.getByTestId('debug.mc')).toHaveTextContent('Marketing Cloud Parameters');
      expect(screen.queryByTestId('debug.mc.values')).toBeNull();
    });
  });

  describe('production', () => {
    // Seeds the query cache with the shopper's email and the tester list. The customer key must
    // match the id dispatched before each test, and the site id is read when this runs, so a
    // dispatch that changes the site has to come first. A shopper whose email is in testerEmails
    // is the tester case; one whose email is absent is the other.
    function signInAs(email: string, testerEmails: string[]) {
      queryClient.setQueryData([ClientState.customerInfo, 'c-1'], { email });
      queryClient.setQueryData([ClientState.featureFlags, getAppContext().siteId], {
        ...initialFeatureFlags,
        testerEmails,
      });
    }
    afterEach(() => {
      // Goes through the mock's setter and brings the build's own mode back.
      settings.ENVIRONMENT = undefined;
      store.dispatch(updateEnvironment(Environments.development));
      queryClient.clear();
    });

    // Two separate ways into production: the environment row in the store, or the mode of the
    // build. Each is tried alone, so a gate that looked at only one of them would fail a case.
    const productionRow = () => store.dispatch(updateEnvironment(Environments.production));
    const productionBuild = () => {
      settings.ENVIRONMENT = 'production';
    };

    it.each([
      ['the production row', productionRow],
      ['a production build', productionBuild],
    ])('draws nothing for a shopper who is no tester under %s', async (_name, enterProduction) => {
      enterProduction();
      signInAs('marta@example.com', ['lucia@example.com']);
      await renderRoom();
      expect(screen.queryByTestId('debug.screen')).toBeNull();
      expect(screen.queryByTestId('debug.environment')).toBeNull();
    });

    it.each([
      ['the production row', productionRow],
      ['a production build', productionBuild],
    ])('gives a tester the room without the environment card under %s', async (_name, enterProduction) => {
      enterProduction();
      signInAs('lucia@example.com', ['lucia@example.com']);
      await renderRoom();
      expect(screen.getByTestId('debug.screen')).toBeTruthy();
      expect(screen.queryByTestId('debug.environment')).toBeNull();
      expect(screen.getByTestId('debug.country.select')).toBeTruthy();
      // The configuration stays masked for testers too.
      expect(screen.getByTestId('debug.env_params.GUEST_PASSWORD.value')).toHaveTextContent(/^\*+$/);
    });
  });
});
