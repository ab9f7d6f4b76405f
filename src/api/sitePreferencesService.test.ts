/*
 * Reads the preference groups through their public functions against the sandbox and checks the
 * address asked for as well as the record returned. Further cases switch the site and break the
 * request in different places, to show that callers still receive complete records.
 */
import { createLoyaltyInstance, LOYALTY_CLIENT_ERROR } from './loyaltyInstance';
import {
  getAnnouncements,
  getFeatureFlags,
  getMobileAppConfigs,
  getMobilePushConfigs,
} from './sitePreferencesService';
import { PORTUGAL, injectFault, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';

describe('site-preference services', () => {
  const sandbox = useSessionSandbox();

  it.each([
    [
      'FeatureFlags',
      getFeatureFlags,
      { countryChangeEnabled: true, shouldUpdateApp: false, testerEmails: ['lucia@example.com'] },
    ],
    [
      'AppConfigs',
      getMobileAppConfigs,
      {
        loyaltyServiceApiKey: 'sandbox-loyalty-key',
        deliveryPromisePdp: true,
        adyenEncryptPublicKey: expect.stringMatching(/^10001\|[0-9A-F]{512}$/),
      },
    ],
    [
      'mobile_push_configs',
      getMobilePushConfigs,
      { clientId: 'sandbox-push-client', authUrl: expect.stringContaining('/mktcloud/sandbox-tenant/auth') },
    ],
    ['Announcements', getAnnouncements, { title: 'Envío gratis', brands: ['Orvana'] }],
  ] as const)(
    'reads the group %s of the current site and instance type',
    async (group, service, expected) => {
      // Matches only the listed fields, as the sanitized records may hold more.
      await expect(service()).resolves.toMatchObject(expected);
      const [request] = await requestsTo(sandbox.current, '/site_preferences/');
      // Site id and instance type are both part of the address, so a wrong one would read another
      // site's or environment's settings.
      expect(request?.path).toBe(
        `/s/-/dw/data/v22_6/sites/BrisalomaES/site_preferences/preference_groups/${group}/Development`,
      );
    },
  );

  it("reads the Portuguese site's categories on the Portuguese site", async () => {
    // Must come before the read, since the site id is looked up at the time of each call.
    pointAtSite(PORTUGAL);
    const config = await getMobileAppConfigs();
    expect(config.categories.map((c) => c.id)).toEqual([
      'caes',
      'gatos',
      'pequenos-animais',
      'passaros',
      'peixes',
      'group-marcas',
    ]);
  });

  it.each([
    ['the data API fails', { path: '/s/-/dw/data/*', status: 503 }],
    ['no data-API token can be obtained', { path: '/account-manager/*', status: 401 }],
    ['the answer is not JSON', { path: '/s/-/dw/data/*', malformed: true }],
  ])('gives the records of an empty group when %s', async (_case, fault) => {
    // Repeated because several reads follow; a single fault could be used up by the first one.
    await injectFault(sandbox.current, { ...fault, count: 3 });
    await expect(getFeatureFlags()).resolves.toEqual({
      countryChangeEnabled: false,
      shouldUpdateApp: false,
      isAppInMaintenance: false,
      testerEmails: [],
    });
    // A failed read looks the same as an empty group: blank texts and empty lists instead of an
    // error.
    await expect(getMobileAppConfigs()).resolves.toMatchObject({ loyaltyServiceUrl: '', categories: [] });
    // The loyalty client cannot work with such blank settings, so here the failure does surface.
    await expect(createLoyaltyInstance()).rejects.toThrow(LOYALTY_CLIENT_ERROR);
  });
});
