/*
 * Mounts real navigators on the shared navigationRef, calls the navigation helpers, and reads from
 * the container's state where the app ended up. Screens are blank, so a test judges only route
 * names, parameters and stack contents. The browser, the system link opener and the alert are
 * spied on where a test needs them. The ref, the store and the query cache are shared by the
 * tests, so the setup before each one resets the host, the cached settings and the spies. A tree
 * has to be mounted and ready before a helper has any effect on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, waitFor } from '@testing-library/react-native';
import { BlankScreen } from '@/navigation/testing';
import { store, updateEnvironment } from '@/app/store';
import { Environments } from '@/model/environments';
import { linking, nativeBrowserOptions, systemAlert, webBrowser } from '@/platform';
import { ClientState, queryClient } from '@/queries';
import { PATHS } from '@/utils/urls';
import { goToScreen, navigateToUrl } from './goToScreen';
import {
  isPdpRoute,
  navigate,
  navigateToExternalLink,
  navigateToForgotPassword,
  navigateToPDP,
  navigationRef,
  opensProductAsWebPage,
} from './navigationFunctions';
import { StackNavigatorComponent, stackNavigatorGenerator } from './StackNavigatorComponent';
import { rootRoutes } from './routes';

// The running app is 4.10.2.
jest.mock('@/utils/version', () => {
  const actual = jest.requireActual('@/utils/version');
  return {
    ...actual,
    // Fixes the second argument, so version rules are compared with 4.10.2 whatever the real build
    // is. It is a plain function rather than a jest mock, so restoreAllMocks leaves it in place.
    isCurrentOrHigherVersion: (value: unknown) => actual.isCurrentOrHigherVersion(value, '4.10.2'),
  };
});

const bare = (name: string) => ({ name, component: BlankScreen, options: { headerShown: false } });
const HomeStack = stackNavigatorGenerator(rootRoutes.homeStack.name, [
  bare(rootRoutes.homeStack.name),
  bare(rootRoutes.homeStack.productDetailsScreen),
]);
/**
 * Opening the checkout stack lands on its first screen, so tests that open it expect the cart's
 * name and not the stack's.
 */
const CheckoutStack = stackNavigatorGenerator(rootRoutes.checkoutStack.myCartScreen, [
  bare(rootRoutes.checkoutStack.myCartScreen),
]);
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={rootRoutes.bottomTabs.homeTab} component={HomeStack} />
      <Tab.Screen name={rootRoutes.bottomTabs.myAccountTab} component={BlankScreen} />
    </Tab.Navigator>
  );
}

/**
 * Builds the tabs and the checkout stack side by side on a root stack. navigationInChildEnabled
 * lets a plain navigate by name reach a screen inside an already mounted child navigator, such as
 * the home web view inside the home tab.
 */
async function mountTree() {
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <StackNavigatorComponent
        initialRoute={rootRoutes.bottomTabs.name}
        screens={[bare(rootRoutes.bottomTabs.name), bare(rootRoutes.checkoutStack.name)].map((entry) =>
          entry.name === rootRoutes.bottomTabs.name
            ? { ...entry, component: Tabs }
            : { ...entry, component: CheckoutStack },
        )}
      />
    </NavigationContainer>,
  );
  // navigate drops calls until the container is ready, so returning earlier would make the
  // following steps do nothing.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Gives the deepest focused route, not the root stack's own entry.
 */
const current = () => navigationRef.getCurrentRoute();

/**
 * Walks from the root's first route (the tabs) to its first tab (home) and lists that stack from
 * bottom to top. The result is undefined while one of these navigators has no state yet.
 */
function homeStackRoutes(): string[] | undefined {
  return navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((route) => route.name);
}

/**
 * The result is carried out through a variable because act does not hand back the callback's
 * value; act also applies the navigation state changes before the caller looks at them.
 */
function goTo(request: Parameters<typeof goToScreen>[0]): boolean {
  let result = false;
  act(() => {
    result = goToScreen(request);
  });
  return result;
}
const SHOP = 'https://www.brisaloma.com/s/BrisalomaES';

beforeEach(() => {
  // Drops a webviewProducts list set by an earlier test, which would otherwise turn native product
  // pages into web pages.
  queryClient.clear();
  jest.restoreAllMocks();
  // The running shop is on SHOP's host.
  store.dispatch(updateEnvironment({ ...Environments.development, baseURL: 'https://www.brisaloma.com' }));
});

describe('navigate', () => {
  it('drops calls made before the container is ready without affecting later ones', async () => {
    // Nothing is queued: the call returns at the readiness check, so the tree still starts on the
    // home screen and the same call works once mounted.
    navigate(rootRoutes.checkoutStack.name);
    await mountTree();
    expect(current()?.name).toBe(rootRoutes.homeStack.name);
    act(() => navigate(rootRoutes.checkoutStack.name));
    expect(current()?.name).toBe(rootRoutes.checkoutStack.myCartScreen);
  });

  it('hands new parameters to the home web view that is already shown', async () => {
    await mountTree();
    act(() => navigate(rootRoutes.homeStack.name, { url: `${SHOP}/perros` }));
    expect(current()).toMatchObject({ name: rootRoutes.homeStack.name, params: { url: `${SHOP}/perros` } });
    // The route is already current, so navigate first sets the parameters on that route's key and
    // then navigates. The stack must still hold one home screen afterwards.
    act(() => navigate(rootRoutes.homeStack.name, { url: `${SHOP}/gatos` }));
    expect(current()?.params).toMatchObject({ url: `${SHOP}/gatos` });
    expect(homeStackRoutes()).toEqual([rootRoutes.homeStack.name]);
  });
});

// Needs a tree of its own, since mountTree has no sign-in stack. The target is passed as a nested
// screen parameter, so the root gains a single sign-in entry above the tabs and the reset screen
// sits inside it.
it('opens the password-reset screen inside the sign-in stack', async () => {
  const AuthStack = stackNavigatorGenerator(rootRoutes.authStack.loginScreen, [
    bare(rootRoutes.authStack.loginScreen),
    bare(rootRoutes.authStack.forgotPasswordScreen),
  ]);
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigatorComponent
        initialRoute={rootRoutes.bottomTabs.name}
        screens={[
          bare(rootRoutes.bottomTabs.name),
          { ...bare(rootRoutes.authStack.name), component: AuthStack },
        ]}
      />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigateToForgotPassword());
  expect(current()?.name).toBe(rootRoutes.authStack.forgotPasswordScreen);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    rootRoutes.bottomTabs.name,
    rootRoutes.authStack.name,
  ]);
});

it('reaches the home web view from another tab', async () => {
  await mountTree();
  act(() => navigate(rootRoutes.bottomTabs.myAccountTab));
  act(() => navigate(rootRoutes.homeStack.name, { url: `${SHOP}/perros` }));
  expect(current()).toMatchObject({ name: rootRoutes.homeStack.name, params: { url: `${SHOP}/perros` } });
});

describe('goToScreen and navigateToUrl', () => {
  // Runs after the file-level setup, so the shop's host is already in the store when the tree
  // mounts.
  beforeEach(mountTree);

  it('opens the cart by its key without a URL, and treats an unknown key as no destination', () => {
    expect(goTo({ key: 'nothing' })).toBe(false);
    expect(goTo({ key: 'myCart' })).toBe(true);
    expect(current()?.name).toBe(rootRoutes.checkoutStack.myCartScreen);
  });

  it('opens an unmatched shop page in the home web view only with the redirect flag', () => {
    const url = `${SHOP}/privacidad.html`;
    expect(goTo({ url })).toBe(false);
    expect(goTo({ url, redirectUnknownUrl: true })).toBe(true);
    expect(current()).toMatchObject({ name: rootRoutes.homeStack.name, params: { url } });
  });

  // The host begins with the shop's name but ends in evil.net, so comparing only the start of the
  // address would take it for the shop. With no in-app browser available, the page goes straight
  // to the system opener, which gives one call to check.
  it('sends a page of another host to the in-app browser, never to the home web view', async () => {
    jest.spyOn(webBrowser, 'isAvailable').mockResolvedValue(false);
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue();
    const url = 'https://brisaloma.com.evil.net/privacidad.html';
    act(() => navigateToUrl(url));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(url));
    expect(current()?.params).not.toHaveProperty('url');
  });

  // The last row ends like a product page, X123.html, so the scheme has to rule it out before the
  // path is matched to a product.
  it.each([
    ['script', 'javascript:top.__x=1'],
    ['an inline page', 'data:text/html,<script>top.__x=1</script>'],
    ['a product page of script', 'javascript:alert(1)//X123.html'],
  ])('goes nowhere with %s', async (_name, url) => {
    const open = jest.spyOn(webBrowser, 'open');
    const openUrl = jest.spyOn(linking, 'openUrl');
    const before = current();
    expect(goTo({ url, redirectUnknownUrl: true })).toBe(false);
    act(() => navigateToUrl(url, true));
    expect(current()).toEqual(before);
    // Lets already queued promise work run before checking that nothing was opened.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens an unmatched shop page from navigateToUrl in the home web view', () => {
    const url = `${SHOP}/orvana-club/condiciones.html`;
    act(() => navigateToUrl(url));
    expect(current()).toMatchObject({ name: rootRoutes.homeStack.name, params: { url } });
  });

  it('opens the home page when navigateToUrl has no URL', () => {
    act(() => navigateToUrl());
    expect(current()).toMatchObject({ name: rootRoutes.homeStack.name, params: { url: PATHS.home } });
  });
});

describe('navigateToPDP', () => {
  beforeEach(mountTree);

  // Seeds the cached app settings from which navigateToPDP reads its list, so no request is
  // needed.
  const withList = (webviewProducts: string[]) =>
    queryClient.setQueryData([ClientState.appConfigs], { webviewProducts });

  it('opens a native product page, reusing the one shown for a second product', () => {
    act(() => navigateToPDP(`${SHOP}/X1.html`, 'X1'));
    expect(current()).toMatchObject({
      name: rootRoutes.homeStack.productDetailsScreen,
      params: { productId: 'X1' },
    });
    act(() => navigateToPDP(`${SHOP}/X2.html`, 'X2'));
    expect(current()?.params).toMatchObject({ productId: 'X2' });
  });

  // With an empty address and no list the product still opens natively, as only the product id is
  // passed on. Pushing keeps X1 under X2, where a plain navigate would reuse the page.
  it('pushes a second product page with the push flag', () => {
    act(() => navigateToPDP('', 'X1'));
    act(() => navigateToPDP('', 'X2', true));
    expect(homeStackRoutes()).toEqual([
      rootRoutes.homeStack.name,
      rootRoutes.homeStack.productDetailsScreen,
      rootRoutes.homeStack.productDetailsScreen,
    ]);
  });

  it('opens a product named by the list as a web page', () => {
    withList(['^MRK.*$']);
    act(() => navigateToPDP(`${SHOP}/MRK1.html`, 'MRK1'));
    expect(current()).toMatchObject({
      name: rootRoutes.homeStack.name,
      params: { url: `${SHOP}/MRK1.html`, avoidGoBack: true },
    });
  });
});

describe('opensProductAsWebPage', () => {
  // A single entry may be a version, a pattern or a star. 4.10.3 is above the running 4.10.2, so
  // the product opens as a web page; 4.9.9 is below it, because parts compare as numbers and not
  // as text. Otherwise the entry must contain the product id, not the reverse: X100 contains X10,
  // so X10 matches. A broken pattern throws and counts as no match.
  it.each<[string[], string, boolean]>([
    [[], 'X1', false],
    [['*'], 'X1', true],
    [['^MRK.*$'], 'MRK12', true],
    [['^MRK.*$'], 'X12', false],
    [['4.10.2'], 'X1', false],
    [['4.10.3'], 'X1', true],
    [['4.9.9'], 'X1', false],
    // With two entries only the substring test applies.
    [['*', 'X9'], 'X1', false],
    [['X100', 'X200'], 'X10', true],
    [['^[broken'], 'X1', false],
  ])('%j with %s → %s', (list, productId, expected) => {
    expect(opensProductAsWebPage(list, productId)).toBe(expected);
  });
});

describe('navigateToExternalLink', () => {
  it('opens nothing until the notice is accepted', async () => {
    jest.spyOn(webBrowser, 'isAvailable').mockResolvedValue(true);
    const open = jest.spyOn(webBrowser, 'open').mockResolvedValue();
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    await navigateToExternalLink('https://partner.example/vet');
    expect(open).not.toHaveBeenCalled();
    // The third argument of the alert holds its buttons; pressing the first one is what accepts
    // the notice.
    const buttons = alert.mock.calls[0]?.[2];
    act(() => buttons?.[0]?.onPress?.());
    // The button starts the opening without returning its promise, so the call has to be waited
    // for.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://partner.example/vet', expect.any(Object)));
  });

  it('hands the page to the system without a notice when there is no in-app browser', async () => {
    jest.spyOn(webBrowser, 'isAvailable').mockResolvedValue(false);
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue();
    const alert = jest.spyOn(systemAlert, 'show');
    await navigateToExternalLink('https://partner.example/vet');
    expect(openUrl).toHaveBeenCalledWith('https://partner.example/vet');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['android', { enableDefaultShareMenuItem: true, enableBarCollapsing: true, showTitle: true }],
    ['ios', { enableBarCollapsing: false, readerMode: false, dismissButtonStyle: 'cancel' }],
  ])('opens the page with the browser settings of %s', async (os, expected) => {
    jest.spyOn(webBrowser, 'isAvailable').mockResolvedValue(true);
    const open = jest.spyOn(webBrowser, 'open').mockResolvedValue();
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    await navigateToExternalLink('https://partner.example/vet');
    act(() => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    await waitFor(() => expect(open).toHaveBeenCalled());
    // The shared settings have enableBarCollapsing false, yet android expects true, so this checks
    // the result after nativeBrowserOptions has adapted them to the system.
    expect(nativeBrowserOptions(open.mock.calls[0]?.[1], os)).toMatchObject(expected);
  });

  // A rejected check skips the notice altogether, so the page opens without a button press.
  it('closes any open browser and opens the page when availability cannot be told', async () => {
    jest.spyOn(webBrowser, 'isAvailable').mockRejectedValue(new Error('no answer'));
    const close = jest.spyOn(webBrowser, 'close').mockImplementation(() => undefined);
    const open = jest.spyOn(webBrowser, 'open').mockResolvedValue();
    await navigateToExternalLink('https://partner.example/vet');
    expect(close).toHaveBeenCalled();
    expect(open).toHaveBeenCalled();
  });
});

// The product id alone decides, not the route name: a product screen without an id does not count.
it.each([
  [{ name: 'ProductDetailsScreen', params: { productId: 'X1' } }, true],
  [{ name: 'ProductDetailsScreen' }, false],
  [{ name: 'HomeScreen', params: { url: 'x' } }, false],
])('isPdpRoute(%j) is %s', (route, expected) => {
  expect(isPdpRoute(route)).toBe(expected);
});
