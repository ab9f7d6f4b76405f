/*
 * Checks how raw site-preference groups turn into typed records, with the running app pinned to
 * version 4.10.2 so that the version gates have known answers. Each test hands a sanitizer a small
 * attribute group and, where it matters, an explicit platform, so the result does not depend on
 * the platform Jest reports. Much of the weight lies on the difference between a field that is
 * absent, one that is false and one that is an empty text.
 */
import { appInfo } from '@/platform';
import {
  sanitizeAnnouncements,
  sanitizeAppConfig,
  sanitizeFeatureFlags,
  sanitizeMobilePushConfigs,
} from './sitePreferences';

describe('site-preference records', () => {
  // Version cases below are worked out against 4.10.2; changing this value changes which gates
  // open and close.
  beforeEach(() => {
    jest.replaceProperty(appInfo, 'version', '4.10.2');
  });
  // Puts the real app version back after each test, since replaceProperty changes the shared
  // appInfo object.
  afterEach(() => jest.restoreAllMocks());

  it('gives every switch off for a missing group', () => {
    // With no minimum or maintenance attribute the gates compare against 1.0.0, which 4.10.2 has
    // passed, so both stay open. toEqual treats an undefined property like an absent one.
    expect(sanitizeFeatureFlags(undefined, 'android')).toEqual({
      countryChangeEnabled: false,
      shouldUpdateApp: false,
      isAppInMaintenance: false,
      testerEmails: [],
    });
  });

  // The two kinds of switch run in opposite directions: 4.11.0 leaves countryChangeEnabled false
  // because 4.10.2 has not reached it, yet sets shouldUpdateApp true for the same reason. The ios
  // row shows that another platform's attribute is not read on Android.
  it.each([
    ['c_countryChange_android', '4.10.0', 'countryChangeEnabled', true],
    ['c_countryChange_android', '4.11.0', 'countryChangeEnabled', false],
    ['c_countryChange_android', '', 'countryChangeEnabled', false],
    ['c_countryChange_android', 4.1, 'countryChangeEnabled', false],
    ['c_appMinimumVersion_android', '4.11.0', 'shouldUpdateApp', true],
    ['c_appMinimumVersion_android', '4.10.2', 'shouldUpdateApp', false],
    ['c_appMinimumVersion_android', '', 'shouldUpdateApp', false],
    ['c_appMaintenanceVersion_android', '4.10.3', 'isAppInMaintenance', true],
    ['c_appMaintenanceVersion_ios', '9.0.0', 'isAppInMaintenance', false],
    // A gate whose value can't be read as a version closes nothing.
    ['c_appMinimumVersion_android', 5, 'shouldUpdateApp', false],
    ['c_appMaintenanceVersion_android', { version: '9.0.0' }, 'isAppInMaintenance', false],
    ['c_appMaintenanceVersion_android', true, 'isAppInMaintenance', false],
  ])('on Android at 4.10.2, %s = %p gives %s %p', (attribute, value, field, expected) => {
    expect(sanitizeFeatureFlags({ [attribute]: value }, 'android')).toMatchObject({ [field]: expected });
  });

  it('reads the per-platform switches of the running platform only', () => {
    const group = {
      c_webLoyalty_ios: true,
      c_webLoyalty_android: false,
      c_bonusItems_ios: true,
      c_testerEmails: ['qa@example.com', 7],
    };
    expect(sanitizeFeatureFlags(group, 'ios')).toMatchObject({
      webLoyaltyEnabled: true,
      bonusItemsEnabled: true,
      testerEmails: ['qa@example.com'],
    });
    // The Android switch is present and false, so it is stored as false. The bonus switch exists
    // for iOS alone, so on Android its key must be absent, which the "in" check tells apart from
    // undefined.
    const android = sanitizeFeatureFlags(group, 'android');
    expect(android.webLoyaltyEnabled).toBe(false);
    expect('bonusItemsEnabled' in android).toBe(false);
  });

  it('builds the app configuration, parsing its JSON texts', () => {
    const config = sanitizeAppConfig(
      {
        c_visibleCategoriesApp: JSON.stringify([
          { id: 'perros', name: 'Perros', c_showInMenu: true, link: '/perros' },
        ]),
        c_showInWebivewProducts: '["P1","P2"]',
        c_loyaltyServiceUrl: 'https://loyalty.example/',
        c_loyaltyServiceApiKey: 'k',
        c_webLoyaltyCampaignId_android: 'camp',
        c_delivery_promise_pdp: true,
      },
      'android',
    );
    expect(config).toMatchObject({
      categories: [{ id: 'perros', name: 'Perros', show: true, url: '/perros', isNavigable: true }],
      webviewProducts: ['P1', 'P2'],
      loyaltyServiceUrl: 'https://loyalty.example/',
      loyaltyServiceApiKey: 'k',
      webLoyaltyCampaignId: 'camp',
      deliveryPromisePdp: true,
      adyenEncryptPublicKey: '',
      inAppNews: '',
    });
  });

  // Phones without a campaign get no field, while web and unlisted platforms such as windows get
  // an empty text. No row falls back to the Android campaign.
  it.each([
    ['android', {}, undefined],
    ['ios', { c_webLoyaltyCampaignId_ios: 'c-ios', c_webLoyaltyCampaignId_android: 'c-android' }, 'c-ios'],
    ['web', { c_webLoyaltyCampaignId_android: 'c-android' }, ''],
    ['web', { c_webLoyaltyCampaignId_web: 'c-web', c_webLoyaltyCampaignId_android: 'c-android' }, 'c-web'],
    ['windows', { c_webLoyaltyCampaignId_android: 'c-android' }, ''],
  ])('on %s reads the web-loyalty campaign of %p as %p', (platform, group, expected) => {
    const config = sanitizeAppConfig(group, platform);
    expect(config.webLoyaltyCampaignId).toBe(expected);
    // Reading an absent key also gives undefined, so the key itself is checked as well.
    expect('webLoyaltyCampaignId' in config).toBe(expected !== undefined);
  });

  it.each(['c_visibleCategoriesApp', 'c_showInWebivewProducts'])(
    'fails as a whole when %s is not JSON',
    (attribute) => {
      // The text is cut off in the middle of an object, so JSON.parse throws and the sanitizer
      // lets the error through.
      expect(() => sanitizeAppConfig({ [attribute]: '[{' }, 'android')).toThrow();
    },
  );

  it('builds the marketing-cloud addresses from the tenant prefix', () => {
    const addresses = {
      auth: 'https://{tenant}.auth.example.com',
      rest: 'https://{tenant}.rest.example.com',
    };
    expect(
      sanitizeMobilePushConfigs(
        {
          c_mobile_push_url_prefix: 'mc123',
          c_mobile_push_api_clientId: 'id',
          c_mobile_push_api_clientSecret: 's',
        },
        addresses,
      ),
    ).toEqual({
      authUrl: 'https://mc123.auth.example.com',
      clientId: 'id',
      clientSecret: 's',
      restUrl: 'https://mc123.rest.example.com',
    });
    // Without a prefix no tenant address can be built, so both come out empty, while the client id
    // is still kept.
    expect(sanitizeMobilePushConfigs({ c_mobile_push_api_clientId: 'id' }, addresses)).toEqual({
      authUrl: '',
      clientId: 'id',
      restUrl: '',
    });
  });

  // Brands fall back to an empty text and not to an empty list, so callers must handle both
  // shapes.
  it('gives an announcement without brands an empty brand value', () => {
    expect(sanitizeAnnouncements({ c_A_title: 'Envío gratis' })).toEqual({
      type: '',
      brands: '',
      title: 'Envío gratis',
      message_pdp: '',
      message_plp: '',
    });
  });
});
