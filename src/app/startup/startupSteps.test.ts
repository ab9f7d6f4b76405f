/*
 * Checks the startup steps against the real store, query cache and storage helpers, with spies
 * where the network, the remote values or the console come in. The login tests put a session into
 * storage, call run(), and compare three results: whether a guest sign-in was started, what the
 * store holds, and what was recorded about the first open. The remaining tests cover the
 * remote-configuration fetch, the maintenance page and the logged screen names.
 */
import {
  getAccessToken,
  getPersistedCustomerId,
  LEGACY_SESSION_KEY,
  setAuthTokens,
  setPersistedCustomerId,
} from '@/api';
import { resetAuthData, store } from '@/app/store';
import { keyValueStorage, network, remoteConfig } from '@/platform';
import { FIRST_OPEN_KEY, queryClient } from '@/queries';
import { fetchRemoteConfig, readMaintenance, screenNameOf, validateUserLogin } from './startupSteps';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds a token of three dot-separated parts whose signature is a dummy text. The isb claim
 * carries the identity; a registered token differs from the guest one by its rcid part, which
 * names the customer.
 */
const token = (isb: string) => `${base64url({ alg: 'none' })}.${base64url({ isb, exp: 4102444800 })}.sig`;
const GUEST_TOKEN = token('uido:ecom::upn:Guest::uidn:Guest User::gcid:abc');
const registeredToken = (customerId: string) =>
  token(`uido:ecom::upn:a@b.es::uidn:Ana::gcid:x::rcid:${customerId}`);

/**
 * validateUserLogin passes this on for a session in the old format alone, so its cookie shows up
 * in the migration test.
 */
const noCookies = async () => ({ cookies: 'dwsid=1' });

/**
 * Reads the store and the cache after the login check has finished. A firstOpen of undefined means
 * that the check threw before it could record anything.
 */
async function run() {
  const signInAsGuest = jest.fn();
  await validateUserLogin(signInAsGuest, noCookies);
  return {
    signInAsGuest,
    session: store.getState().UserReducer,
    firstOpen: queryClient.getQueryData([FIRST_OPEN_KEY]),
  };
}

beforeEach(() => {
  store.dispatch(resetAuthData());
  queryClient.clear();
});

describe('validateUserLogin', () => {
  it('starts a guest sign-in on a clean install and records the first open', async () => {
    const { signInAsGuest, session, firstOpen } = await run();
    expect(signInAsGuest).toHaveBeenCalledTimes(1);
    expect(session.customerId).toBeUndefined();
    expect(firstOpen).toBe(true);
  });

  it.each([
    ['a guest token', 'c1', GUEST_TOKEN, { customerId: 'c1', isGuest: true }],
    [
      'a registered token of the stored customer',
      'c1',
      registeredToken('c1'),
      { customerId: 'c1', isGuest: false },
    ],
  ])(
    'keeps the stored session for %s without signing in',
    async (_name, customerId, accessToken, expected) => {
      await setPersistedCustomerId(customerId);
      await setAuthTokens({ accessToken, refreshToken: 'r' });
      const { signInAsGuest, session, firstOpen } = await run();
      expect(signInAsGuest).not.toHaveBeenCalled();
      expect(session).toMatchObject(expected);
      expect(firstOpen).toBe(false);
    },
  );

  // The stored id is c1 but the token says c2, so no valid customer results. Nothing throws on
  // this path, which is why the first open is still recorded, as false.
  it('signs in as a guest when the token names another customer', async () => {
    await setPersistedCustomerId('c1');
    await setAuthTokens({ accessToken: registeredToken('c2'), refreshToken: 'r' });
    const { signInAsGuest, session, firstOpen } = await run();
    expect(signInAsGuest).toHaveBeenCalledTimes(1);
    expect(session.customerId).toBeUndefined();
    expect(firstOpen).toBe(false);
  });

  // Here the check throws before it reaches the store or the cache. The catch block starts the one
  // sign-in, and firstOpen stays unset.
  it('signs in as a guest, without recording the first open, when the token cannot be read', async () => {
    await setPersistedCustomerId('c1');
    await setAuthTokens({ accessToken: 'not-a-token', refreshToken: 'r' });
    const { signInAsGuest, firstOpen } = await run();
    expect(signInAsGuest).toHaveBeenCalledTimes(1);
    expect(firstOpen).toBeUndefined();
  });

  it("migrates an older version's session once and removes it", async () => {
    const legacy = { customerId: 'c9', accessToken: GUEST_TOKEN, refreshToken: 'r9' };
    // The old record is JSON text whose fields are JSON texts themselves: customerId is held as
    // "c9" with its quotes.
    await keyValueStorage.setItem(
      LEGACY_SESSION_KEY,
      JSON.stringify(
        Object.fromEntries(Object.entries(legacy).map(([key, value]) => [key, JSON.stringify(value)])),
      ),
    );
    const first = await run();
    expect(first.signInAsGuest).not.toHaveBeenCalled();
    expect(first.session).toMatchObject({ customerId: 'c9', isGuest: true, cookies: 'dwsid=1' });
    // The record is removed after the session has been taken over, so a takeover that throws
    // leaves it in place for the next start.
    expect(await keyValueStorage.getItem(LEGACY_SESSION_KEY)).toBeNull();
    expect(await getPersistedCustomerId()).toBe('c9');
    expect(await getAccessToken()).toBe(GUEST_TOKEN);
    expect(first.firstOpen).toBe(false);

    // Empties the session in memory. With the old record gone too, the second run can find c9 just
    // in the storage keys that the first run wrote.
    store.dispatch(resetAuthData());
    const next = await run();
    expect(next.signInAsGuest).not.toHaveBeenCalled();
    expect(next.session).toMatchObject({ customerId: 'c9', isGuest: true });
    expect(next.firstOpen).toBe(false);
  });
});

describe('fetchRemoteConfig', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('online %s fetches %i time(s)', async (isConnected, times) => {
    jest.spyOn(network, 'fetchState').mockResolvedValue({ isConnected });
    const fetchAndActivate = jest.spyOn(remoteConfig, 'fetchAndActivate');
    await fetchRemoteConfig();
    expect(fetchAndActivate).toHaveBeenCalledTimes(times);
  });

  // Startup must go on without a network state, so the rejection ends in a plain resolve and no
  // fetch is tried.
  it('swallows a failing network query', async () => {
    jest.spyOn(network, 'fetchState').mockRejectedValue(new Error('no state'));
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
  });
});

describe('readMaintenance', () => {
  afterEach(() => jest.restoreAllMocks());

  // Fakes a remote value with the given text. readMaintenance() uses asString(); the other members
  // fill out the shape.
  const remoteText = (text: string) =>
    jest.spyOn(remoteConfig, 'getValue').mockReturnValue({
      asBoolean: () => false,
      asString: () => text,
      asNumber: () => 0,
      getSource: () => 'remote',
    });

  it('reads the maintenance page activated by an earlier run', () => {
    remoteText(JSON.stringify({ enable: true, template: {} }));
    expect(readMaintenance()).toMatchObject({ enable: true });
  });

  // JSON.parse throws on this text, and the catch turns it into null, the same result as a stored
  // "null". The log is replaced to keep the test output quiet.
  it('logs and ignores a value that is not JSON', () => {
    remoteText('{not json');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(readMaintenance()).toBeNull();
    expect(log).toHaveBeenCalledWith('Error parsing maintenance data:', expect.any(SyntaxError));
  });
});

// A missing route gives an empty name, and other parameters such as url are ignored. A product
// route adds its id: ProductDetailsScreen with X1 becomes ProductDetailsScreen-X1.
it.each([
  [undefined, ''],
  [{ name: 'HomeScreen', params: { url: 'x' } }, 'HomeScreen'],
  [{ name: 'ProductDetailsScreen', params: { productId: 'X1' } }, 'ProductDetailsScreen-X1'],
])('the screen name of %j is "%s"', (route, name) => {
  expect(screenNameOf(route)).toBe(name);
});
