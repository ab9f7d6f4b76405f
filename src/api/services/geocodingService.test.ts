/*
 * Checks the postal code lookup both through sandbox requests and by handing odd answers straight
 * to the parser. The request tests switch the platform on the shared `device` object, since the
 * platform decides the key and the identity headers, and the suite puts the original value back
 * after each test.
 */
import { device } from '@/platform';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { getPostalCodeAt, postalCodeOfGeocode } from './geocodingService';

const SOL = { latitude: 40.4168, longitude: -3.7038 };

describe('reverse geocoding', () => {
  const sandbox = useSessionSandbox();
  // Read once before any test overwrites it. Without the restore below, a test that sets `tv`
  // would leave the later ones without a key.
  const platform = device.platform;
  afterEach(() => {
    (device as { platform: string }).platform = platform;
  });

  it('finds the postal code of a known position, even in a later result', async () => {
    await expect(getPostalCodeAt(SOL.latitude, SOL.longitude)).resolves.toBe('28013');
    const [request] = await requestsTo(sandbox.current, '/maps/api/geocode/json');
    // The query is compared after decoding, so the escaping of the comma does not matter, but an
    // extra parameter would fail.
    expect(Object.fromEntries(new URLSearchParams(request?.query))).toEqual({
      latlng: '40.4168,-3.7038',
      key: 'sandbox-places-web',
    });
  });

  it('gives "" for a position without a postal code', async () => {
    await expect(getPostalCodeAt(10, 10)).resolves.toBe('');
  });

  // Header names are case-insensitive in HTTP; the service writes them in mixed case, and the
  // recorded request is matched in lower case.
  it.each([
    ['android', { 'x-android-package': 'com.dalvero.brisaloma', 'x-android-cert': 'sandbox-android-cert' }],
    ['ios', { 'x-ios-bundle-identifier': 'com.dalvero.brisaloma' }],
  ])('sends the %s key with the app identity', async (name, headers) => {
    (device as { platform: string }).platform = name;
    await expect(getPostalCodeAt(SOL.latitude, SOL.longitude)).resolves.toBe('28013');
    const [request] = await requestsTo(sandbox.current, '/maps/api/geocode/json');
    expect(request?.headers).toMatchObject(headers);
  });

  it('asks nothing on a platform without a key', async () => {
    (device as { platform: string }).platform = 'tv';
    await expect(getPostalCodeAt(SOL.latitude, SOL.longitude)).resolves.toBe('');
    expect(await requestsTo(sandbox.current, '/maps/api/geocode/json')).toEqual([]);
  });

  it('fails on a failed answer, for the caller to treat as no code', async () => {
    await injectFault(sandbox.current, { path: '/google/maps/api/geocode/*', status: 500 });
    // The error is not turned into "", so a caller can tell a failed lookup from a position that
    // has no code.
    await expect(getPostalCodeAt(SOL.latitude, SOL.longitude)).rejects.toThrow();
  });

  // Each answer stops at a different guard: a missing list, components that are no array next to a
  // null result, a match without a usable `short_name`, and a null answer.
  it.each([
    ['no results list', { status: 'OK' }],
    ['results of another shape', { results: [{ address_components: 'x' }, null] }],
    [
      'a postal code without its short name',
      { results: [{ address_components: [{ types: ['postal_code'] }] }] },
    ],
    ['nothing at all', null],
  ])('reads %s as no postal code', (_case, answer) => {
    expect(postalCodeOfGeocode(answer)).toBe('');
  });
});
