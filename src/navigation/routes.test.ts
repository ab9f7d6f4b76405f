/*
 * Guards the route name tables against drifting apart. Each group is compared with its nested
 * entry in rootRoutes, then the names are checked for clashes, and the aliases in screenNames are
 * checked against the routes they stand for.
 */
import { BottomTabScreens, HomeStackScreens } from './screenNames';
import {
  authRoutes,
  bottomTabsRoutes,
  checkoutRoutes,
  homeStackRoutes,
  moreOptionsRoutes,
  myAccountRoutes,
  myOrdersRoutes,
  notificationsRoutes,
  rootRoutes,
  servicesRoutes,
  storesRoutes,
} from './routes';

const groups = {
  homeStack: homeStackRoutes,
  servicesStack: servicesRoutes,
  bottomTabs: bottomTabsRoutes,
  moreOptionsStack: moreOptionsRoutes,
  myAccountStack: myAccountRoutes,
  authStack: authRoutes,
  checkoutStack: checkoutRoutes,
  storesStack: storesRoutes,
  myOrdersStack: myOrdersRoutes,
  notificationsStack: notificationsRoutes,
};

it.each(Object.entries(groups))('rootRoutes.%s is a copy of its group', (entry, group) => {
  const nested = rootRoutes[entry as keyof typeof groups] as Record<string, string>;
  // The groups have no name member, so it is taken off before comparing.
  const { name: _name, ...members } = nested;
  expect(members).toEqual(group);
  // Equal content but a different object, so the two forms stay independent.
  expect(nested).not.toBe(group);
});

// The undefined rows are stacks that have no name entry in rootRoutes.
it.each([
  ['homeStack', 'HomeScreen'],
  ['bottomTabs', 'BottomTabs'],
  ['authStack', 'AuthStack'],
  ['checkoutStack', 'CheckoutStack'],
  ['storesStack', 'StoresStack'],
  ['myOrdersStack', 'MyOrdersStack'],
  ['notificationsStack', 'NotificationsStack'],
  ['servicesStack', undefined],
  ['moreOptionsStack', undefined],
  ['myAccountStack', undefined],
])('rootRoutes.%s is named %p', (entry, name) => {
  expect((rootRoutes[entry as keyof typeof groups] as { name?: string }).name).toBe(name);
});

it('gives every route a name of its own', () => {
  const names: string[] = [];
  const collect = (value: unknown) => {
    if (typeof value === 'string') names.push(value);
    else Object.values(value as object).forEach(collect);
  };
  Object.values(groups).forEach(collect);
  // Takes only the top-level strings; the nested entries repeat the groups and would count as
  // duplicates.
  Object.entries(rootRoutes).forEach(([, value]) => typeof value === 'string' && names.push(value));
  // The nested name members are in neither pass above, so they are added by hand; a newly named
  // stack must be added here too.
  [
    'HomeScreen',
    'BottomTabs',
    'AuthStack',
    'CheckoutStack',
    'StoresStack',
    'MyOrdersStack',
    'NotificationsStack',
  ].forEach((name) => names.push(name));
  expect(new Set(names).size).toBe(names.length);
});

it('sends the home screen to the cart through the root stack, not the checkout tab', () => {
  expect(BottomTabScreens.Checkout).toBe(rootRoutes.checkoutStack.name);
  expect(BottomTabScreens.Checkout).not.toBe(bottomTabsRoutes.checkoutTab);
  expect(HomeStackScreens.Home).toBe('HomeScreen');
});
