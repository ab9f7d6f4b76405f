/*
 * Drives the marketing-link hook with a stubbed link source, a new store for each `setUp` and a
 * chosen platform. The cases follow the link that opened the app, then links pushed through the
 * captured listener while the hook is mounted, and last the two pure helpers behind the store
 * page. The hook remembers outside React that the opening link was handled, so that memory is
 * reset before each case. `setUp` has to run before `mount`, because the effect subscribes and
 * asks for the link on mounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store';
import { appInfo, buildConfig, dynamicLinks, linking, type DynamicLink } from '@/platform';
import { needsNewerApp, resetDynamicLinkRun, storeIdOf, useDynamicLinks } from './useDynamicLinks';

const LINK_URL = 'https://www.brisaloma.com/s/BrisalomaES/perros';

/**
 * Filled when the mounted hook subscribes; calling it plays a link that arrives while the app
 * runs.
 */
let listener: ((link: DynamicLink) => void) | undefined;
const unsubscribe = jest.fn();

/**
 * The platform is redefined as configurable so that the next case and the clean-up can define it
 * again.
 */
function setUp(initial: DynamicLink | null, os: typeof Platform.OS = 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(initial);
  jest.spyOn(dynamicLinks, 'onLink').mockImplementation((next) => {
    listener = next;
    return unsubscribe;
  });
  // Has to return a promise, since the hook chains `catch` on the result.
  const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue();
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { openUrl, store, wrapper };
}

/**
 * The empty async `act` lets the promise of the opening link settle, so its state updates are
 * applied before a case asserts.
 */
const mount = async (wrapper: ({ children }: { children: ReactNode }) => ReactNode) => {
  const hook = renderHook(() => useDynamicLinks(), { wrapper });
  await act(async () => undefined);
  return hook;
};

/**
 * Read while the module loads, before a case has changed it.
 */
const originalOs = Platform.OS;
beforeEach(() => {
  // Without the reset only the first mount of the whole run would ask for the opening link, and
  // later cases would see no address.
  resetDynamicLinkRun();
  // Build 120 is the number the minimum versions below are compared with, and the last part of the
  // bundle id is the one the store id must lose.
  Object.assign(appInfo, { bundleId: 'com.dalvero.brisaloma.development', buildNumber: '120' });
  // The expected store id holds only if the environment's name equals that last part, so a
  // different setting fails here first.
  expect(buildConfig.ENVIRONMENT).toBe('development');
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  jest.restoreAllMocks();
});

describe('the link that opened the app', () => {
  // On Android 121 > 120 opens the store page, "120" > 120 does not, and a missing minimum ends
  // the check early. On iOS the versions are not compared. The link's address is loaded in all
  // four rows, store page or not.
  it.each([
    ['Android, a newer version asked', 'android', 121, true],
    ['Android, the version of this build', 'android', '120', false],
    ['Android, no minimum version', 'android', undefined, false],
    ['iOS, a newer version asked', 'ios', 121, false],
  ] as const)('%s', async (_case, os, minimumAppVersion, opensStore) => {
    const { openUrl, store, wrapper } = setUp({ url: LINK_URL, minimumAppVersion }, os);
    const { result } = await mount(wrapper);
    expect(result.current.url).toBe(LINK_URL);
    expect(openUrl.mock.calls).toEqual(opensStore ? [['market://details?id=com.dalvero.brisaloma']] : []);
    expect(store.getState().AppConfigReducer.dynamicLinksFirstOpen).toBe(true);
  });

  // Null returns before anything is dispatched, so the flag stays false; an empty link still
  // counts as a first open but sets no address.
  it.each([
    ['no link', null, false],
    ['a link without address', {}, true],
  ])('%s: nothing loads', async (_case, link, firstOpen) => {
    const { store, wrapper } = setUp(link);
    const { result } = await mount(wrapper);
    expect(result.current.url).toBeUndefined();
    expect(store.getState().AppConfigReducer.dynamicLinksFirstOpen).toBe(firstOpen);
  });

  // The second mount finds the module's flag already set and skips the opening link, although the
  // stub would still give it and 999 is above build 120.
  it('is handled once per run: a view mounted later keeps its page and offers no store page', async () => {
    const { openUrl, wrapper } = setUp({ url: LINK_URL, minimumAppVersion: 999 });
    await mount(wrapper);
    const later = await mount(wrapper);
    expect(later.result.current.url).toBeUndefined();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(dynamicLinks.getInitialLink).toHaveBeenCalledTimes(1);
  });
});

describe('links opened while the app runs', () => {
  it('gives a new address for each, with "?ts=" even after a query', async () => {
    const { wrapper } = setUp(null);
    const { result, unmount } = await mount(wrapper);
    const seen: (string | undefined)[] = [];
    // The stamp takes its time from `Date.now()`, so this spy alone controls it.
    const now = jest.spyOn(Date, 'now');
    // The first two moments lie one millisecond apart within the same second, 12:00:01.000 and
    // 12:00:01.001 UTC, so only the milliseconds can make the addresses differ.
    for (const [url, at] of [
      [LINK_URL, 1_000],
      [LINK_URL, 1_001],
      [`${LINK_URL}?cgid=perros`, 1_002],
    ] as const) {
      now.mockReturnValue(Date.UTC(2027, 0, 1, 12, 0, 0) + at);
      act(() => listener?.({ url }));
      seen.push(result.current.url);
    }
    // Only the shape is checked, because the clock is written in the device's time zone; the zone
    // follows after the space.
    expect(seen[0]).toMatch(new RegExp(`^${LINK_URL}\\?ts=\\d{2}:\\d{2}:\\d{2}\\.\\d{3} `));
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[2]).toMatch(/\?cgid=perros\?ts=/);
    // A link without an address leaves the last one in place.
    act(() => listener?.({}));
    expect(result.current.url).toBe(seen[2]);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('store id and version check', () => {
  // Every part equal to the environment goes, not just the last: "com.staging.brisaloma.staging"
  // loses two. In production no part matches, so the id stays whole.
  it.each([
    ['com.dalvero.brisaloma.staging', 'staging', 'com.dalvero.brisaloma'],
    ['com.dalvero.brisaloma', 'production', 'com.dalvero.brisaloma'],
    ['com.staging.brisaloma.staging', 'staging', 'com.brisaloma'],
  ])('%s in %s is %s on the store', (bundleId, environment, storeId) => {
    expect(storeIdOf(bundleId, environment)).toBe(storeId);
  });

  // The first two rows would turn out the other way if compared as text, where "1000" sorts before
  // "999" and "99" after "120".
  it.each([
    [{ minimumAppVersion: '1000' }, '999', true],
    [{ minimumAppVersion: '99' }, '120', false],
    [{ minimumAppVersion: null }, '1', false],
  ])('%j on build %s needs a newer app: %s', (link, build, expected) => {
    expect(needsNewerApp(link, build)).toBe(expected);
  });
});
