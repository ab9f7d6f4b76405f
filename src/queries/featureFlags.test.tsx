/*
 * Exercises the site-preference hooks against the session sandbox, which holds the server's data
 * and records the requests made. Each test builds its own QueryClient through setup(), so no
 * cached answer carries over, while the redux store and the app context are module-wide objects
 * that tests change in place. Server data is edited before the hooks are drawn. Results are then
 * checked by what the hooks return and, where loading matters, by which requests reached the
 * sandbox.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { injectFault, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import type { FeatureFlags } from '@/model/records';
import { ClientState } from './clientState';
import { useCustomerInfo } from './customer/useCustomerInfo';
import * as errors from '@/utils/errorReporting';
import {
  initialFeatureFlags,
  useAnnouncements,
  useAppConfigs,
  useFeatureFlag,
  useMinimumVersion,
  useStorefrontConfigs,
} from './featureFlags';
import { getAppContext, setAppContext } from '@/model/appContext';
import { store, updateAuthData } from '@/app/store';

/**
 * Renders made from one setup() share its cache, which the test with two screens relies on. The
 * zero retryDelay lets a failing query run through its retries without waiting.
 */
function setup() {
  // No garbage-collection timers: they would keep Jest running after the tests.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });
  return { queryClient, render };
}

describe('site-preference switches', () => {
  const sandbox = useSessionSandbox();
  // Undoes the spies on captureErrorToSentry, so call counts do not carry into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a lower-case entry for a capitalised e-mail', ['lucia@example.com'], 'Lucia@Example.com', true],
    ['an entry with the same capitals', ['Lucia@Example.com'], 'Lucia@Example.com', false],
    ['a guest against an empty entry', [''], undefined, true],
    ['a guest against real entries', ['lucia@example.com'], undefined, false],
    ['no list', undefined, 'lucia@example.com', false],
  ])('counts a tester for %s', (_case, testerEmails, email, expected) => {
    const { queryClient, render } = setup();
    store.dispatch(updateAuthData({ customerId: 'cust-0001', isGuest: email === undefined }));
    queryClient.setQueryData([ClientState.featureFlags, 'BrisalomaES'], {
      ...initialFeatureFlags,
      testerEmails,
    });
    // The id in this key matches the session's customerId set above, which is how the hook finds
    // the e-mail.
    if (email) queryClient.setQueryData([ClientState.customerInfo, 'cust-0001'], { email });
    // Passing false switches the fetch off, so the hook answers from the seeded entries alone.
    const { result } = render(() => useFeatureFlag(false));
    expect(result.current.isTesterUser()).toBe(expected);
  });

  it('a switch reader drawn after the profile leaves the profile able to retry its failed read', async () => {
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    await signInShopper('lucia@example.com', 'Perros2024!');
    // The fault applies to one read, so the first profile request fails with 500 and the e-mail
    // arrives through the retry.
    await injectFault(sandbox.current, {
      method: 'GET',
      path: '/s/*/dw/shop/*/customers/*',
      status: 500,
      count: 1,
    });
    const { render } = setup();
    // The order matters: useFeatureFlag observes the profile entry after useCustomerInfo, so the
    // retry runs with the options it gave.
    const { result } = render(() => ({ profile: useCustomerInfo(), switches: useFeatureFlag() }));
    await waitFor(() => expect(result.current.profile.data?.email).toBe('lucia@example.com'));
    // The switches still hold their initial data, whose tester list is empty.
    expect(result.current.switches.isTesterUser()).toBe(false);
  });

  it('serves the initial switches, counted as fresh, until the explicit reload', async () => {
    const { render } = setup();
    const { result } = render(() => useFeatureFlag());
    expect(result.current.featureFlagQuery.data).toEqual(initialFeatureFlags);
    expect(result.current.isCountryChangeEnabled()).toBe(false);
    // Initial data is dated to the moment the entry is created, so mounting within the ten-minute
    // stale time sends nothing; refetch() ignores that time.
    expect(await requestsTo(sandbox.current, '/preference_groups/FeatureFlags')).toEqual([]);

    await act(async () => {
      await result.current.featureFlagQuery.refetch();
    });
    await waitFor(() => expect(result.current.isCountryChangeEnabled()).toBe(true));
    expect(result.current.isBonusItemsEnabled).toBe(true);
  });

  it('keeps a build whose platform has no minimum-version switch away from the update screen', async () => {
    const featureFlags = sandbox.current.ctx.state.sitePreferences.BrisalomaES!.FeatureFlags!;
    // Raising the minimum versions to 99.0.0 before deleting this platform's own makes a fallback
    // to another platform's entry show up as shouldUpdateApp true.
    for (const key of Object.keys(featureFlags)) {
      if (key.startsWith('c_appMinimumVersion')) featureFlags[key] = '99.0.0';
    }
    delete featureFlags[`c_appMinimumVersion_${Platform.OS}`];
    const { render } = setup();
    const { result } = render(useMinimumVersion);
    let loaded: FeatureFlags | undefined;
    await act(async () => {
      loaded = (await result.current.refetch()).data;
    });
    // The true countryChangeEnabled proves that the switches were really loaded, since
    // shouldUpdateApp is false in the initial data as well.
    expect(loaded).toMatchObject({ shouldUpdateApp: false, countryChangeEnabled: true });
    await waitFor(() => expect(result.current.shouldUpdateApp).toBe(false));
  });

  it('loads the app configuration once for two screens within ten minutes', async () => {
    const { render } = setup();
    const first = render(() => useAppConfigs());
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Drawn over the same client, the second screen finds a fresh entry and has its data on the
    // first draw.
    const second = render(() => useAppConfigs());
    expect(second.result.current.data?.loyaltyServiceApiKey).toBe('sandbox-loyalty-key');
    expect(await requestsTo(sandbox.current, '/preference_groups/AppConfigs')).toHaveLength(1);
  });

  it('loads no site preferences until the site is chosen, then those of the chosen site', async () => {
    // A fresh install: the context still holds its initial site and no language.
    const chosen = getAppContext();
    // Without a language the hooks treat the site as unknown and keep their queries disabled,
    // whatever siteId holds.
    setAppContext({ siteId: 'PelumoES', userLanguage: '' });
    const { render } = setup();
    render(() => {
      useAppConfigs();
      useAnnouncements();
      return useFeatureFlag();
    });
    // A request that is never sent gives nothing to wait for, so a short real delay gives an
    // unwanted one time to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await requestsTo(sandbox.current, '/site_preferences/')).toEqual([]);

    act(() => setAppContext({ siteId: chosen.siteId, userLanguage: chosen.userLanguage }));
    // The two requests are the app configuration and the announcements; the switches start from
    // fresh initial data and send none.
    await waitFor(async () =>
      expect(await requestsTo(sandbox.current, '/site_preferences/')).toHaveLength(2),
    );
    const paths = (await requestsTo(sandbox.current, '/site_preferences/')).map((entry) => entry.path);
    expect(paths.every((path) => path.includes('/sites/BrisalomaES/'))).toBe(true);
  });

  it('reports an unreadable app configuration once, after the retries', async () => {
    // The cut-off JSON fails in parsing, so the query errors although the request itself is
    // answered.
    sandbox.current.ctx.state.sitePreferences.BrisalomaES!.AppConfigs!.c_visibleCategoriesApp = '[{';
    const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    const { render } = setup();
    const { result } = render(() => useAppConfigs());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The first read and three retries make four requests, but only the final failure is reported.
    expect(await requestsTo(sandbox.current, '/preference_groups/AppConfigs')).toHaveLength(4);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(SyntaxError), undefined, {
      key: 'appConfigs',
      value: 'errorUseAppConfigs',
    });
  });

  it.each([
    [
      'the group as the site has it',
      { c_storeSearchDisplayLimitInCheckout: 5, c_storeSearchRadiusInCheckout: '120' },
      [5, 120],
    ],
    ['the defaults for an empty group', {}, [8, 200]],
    [
      'the defaults for values that are no positive numbers',
      { c_storeSearchDisplayLimitInCheckout: -1, c_storeSearchRadiusInCheckout: 'far' },
      [8, 200],
    ],
    ['the defaults when the group is missing', undefined, [8, 200]],
  ])('reads the store-search limits: %s', async (_case, group, [limit, radius]) => {
    const groups = sandbox.current.ctx.state.sitePreferences.BrisalomaES!;
    // A missing group and an empty one are separate cases, so undefined deletes the group instead
    // of storing an empty record.
    if (group) groups['Storefront Configs'] = group;
    else delete groups['Storefront Configs'];
    const { render } = setup();
    const { result } = render(() => useStorefrontConfigs());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      storeSearchDisplayLimitInCheckout: limit,
      storeSearchRadiusInCheckout: radius,
    });
    const requests = await requestsTo(sandbox.current, '/preference_groups/Storefront%20Configs/');
    // One request per case shows that a missing group is taken as an answer and not retried as a
    // failure.
    expect(requests).toHaveLength(1);
  });
});
