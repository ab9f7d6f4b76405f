/*
 * Checks how the banner request describes a phone, then runs the banner and delivery promise
 * services against the sandbox. The first suite is pure text building and needs no server. The
 * second reads back the requests the sandbox received, so it proves both what the caller gets and
 * what went over the wire.
 */
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { getStandardShippingPromise } from './deliveryPromiseService';
import { bannerDeviceParameters, getWebLoyaltyBanners, type BannerDevice } from './webLoyaltyServices';

/**
 * Base record for the cases below, which spread it and override only the fields they are about.
 */
const phone: BannerDevice = {
  platform: 'ios',
  osVersion: '17.2',
  manufacturer: 'Apple',
  appName: 'Brisaloma',
  width: 390,
  height: 844,
};

describe('banner device parameters', () => {
  it.each([
    [
      'an iPhone upright',
      phone,
      'type=iOS;os=17-2;device=Apple;app=Brisaloma;lang=en;screen=390x844;orientation=portrait',
    ],
    [
      'an Android phone held sideways',
      { ...phone, platform: 'android', osVersion: '14', manufacturer: 'Google', width: 800, height: 400 },
      'type=Android;os=14;device=Google;app=Brisaloma;lang=en;screen=800x400;orientation=landscape',
    ],
    [
      'names that hold separators',
      { ...phone, manufacturer: 'A;B/C', width: 390.5 },
      'type=iOS;os=17-2;device=A%3BB%2FC;app=Brisaloma;lang=en;screen=390.5x844;orientation=portrait',
    ],
  ])('for %s', (_case, info, expected) => {
    expect(bannerDeviceParameters(info)).toBe(expected);
  });
});

describe('banners and delivery promise against the sandbox', () => {
  const sandbox = useSessionSandbox();

  it("gives the campaign's banners unchanged", async () => {
    const banners = await getWebLoyaltyBanners('sandbox-campaign', phone);
    expect(banners.map((banner) => [banner.id, banner.showInContainer])).toEqual([
      ['wl-inline', true],
      ['wl-full', false],
      ['wl-broken', true],
    ]);
    const [request] = await requestsTo(sandbox.current, '/webloyalty/sandbox-account/sandbox-campaign/');
    // The thirteen digits are the current time in milliseconds, so the path can only be matched by
    // shape.
    expect(request?.path).toMatch(/\/sandbox-campaign\/\d{13}\/type=iOS;os=17-2;/);
  });

  // Encoding turns "../x" into "..%2Fx", a single path segment, so it is answered as an unknown
  // campaign instead of reaching another path.
  it.each([
    ['an unknown campaign', 'nada', 404],
    ['a campaign id that would leave its path', '../x', 404],
  ])('passes on the failure for %s', async (_case, campaign, status) => {
    await expect(getWebLoyaltyBanners(campaign, phone)).rejects.toMatchObject({ status });
  });

  // The delivery day moves with the calendar, hence a date pattern instead of a fixed value.
  it.each(['28013', '1000-001'])('promises a delivery day for %s', async (zipcode) => {
    const promise = await getStandardShippingPromise(zipcode);
    expect(promise).toMatchObject({
      zipcode,
      delivery_day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      cuttoff: '14:00',
    });
  });

  // Without encoding, the "&" would start a second zipcode parameter. Encoded, the whole text
  // arrives as one value and is refused with 400.
  it('sends a typed code as one query value', async () => {
    await expect(getStandardShippingPromise('28013&zipcode=1')).rejects.toMatchObject({
      status: 400,
    });
    const [request] = await requestsTo(sandbox.current, '/bff/delivery');
    expect(request?.query).toBe('zipcode=28013%26zipcode%3D1');
  });

  it('passes on a failed promise', async () => {
    await injectFault(sandbox.current, { path: '/bff/delivery', status: 503 });
    await expect(getStandardShippingPromise('28013')).rejects.toMatchObject({ status: 503 });
  });
});
