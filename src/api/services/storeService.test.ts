/*
 * Covers the store search, the place search, the opening hours and the cities of a postal code
 * against a sandbox. Many tests check two sides: the value handed back and the query that was
 * really sent, since the service builds its query strings by hand. The areas differ in how they
 * fail: the place search turns a failure into no position, while the others let it reach the
 * caller. The platform and the cached-cities reader are shared state, so the groups that change
 * them put them back.
 */
import { device } from '@/platform';
import {
  PORTUGAL,
  injectFault,
  pointAtSite,
  requestsTo,
  signInAsGuest,
  useSessionSandbox,
} from '@/api/testing';
import {
  getCitiesByPostalCode,
  getCoordinates,
  getNearbyStoreData,
  getStoreWithId,
  getStoresWithCoordinates,
  setCachedCitiesReader,
} from './storeService';

/**
 * Texts, not numbers, because the place search hands coordinates over as texts; the same value
 * serves as input for the store search.
 */
const MADRID = { latitude: '40.4167047', longitude: '-3.7035825' };

describe('store and location services', () => {
  const sandbox = useSessionSandbox();
  // Takes the latest matching request, so a test may make several calls and check each one right
  // after it.
  const lastRequest = async (path: string) => (await requestsTo(sandbox.current, path)).at(-1);
  // Decodes the query, so expectations are written in plain text. With no matching request it is
  // empty rather than an error.
  const queryOf = async (path: string) => new URLSearchParams((await lastRequest(path))?.query);

  beforeEach(signInAsGuest);

  describe('stores', () => {
    it('finds the stores near a position with the basket as JSON, nearest first', async () => {
      const items = [{ id: 'BRS-1001-3KG', qty: 2 }];
      const stores = await getStoresWithCoordinates('es', 5, MADRID.latitude, MADRID.longitude, items);
      expect(stores.map((store) => store.storeId)).toEqual([
        'store-madrid-01',
        'store-madrid-02',
        'store-madrid-03',
        'store-madrid-04',
        'store-madrid-05',
      ]);
      expect(stores[0]).toMatchObject({ storeName: 'Brisaloma Madrid Centro', pickStoreEnabled: true });
      const query = await queryOf('/stores');
      // The keys are compared as a list, which pins their order and would show a parameter sent
      // twice.
      expect([...query.keys()]).toEqual([
        'country_code',
        'start',
        'count',
        'max_distance',
        'latitude',
        'longitude',
        'basket',
      ]);
      expect(Object.fromEntries(query)).toMatchObject({
        country_code: 'es',
        start: '0',
        count: '40',
        max_distance: '5',
        basket: JSON.stringify(items),
      });
    });

    it('sends an empty list without basket lines, and gives no stores for an answer without data', async () => {
      // Absent data counts as no stores only because the answer also gives a total of 0; otherwise
      // the call would throw.
      await expect(getStoresWithCoordinates('es', 1, '0', '0')).resolves.toEqual([]);
      expect((await queryOf('/stores')).get('basket')).toBe('[]');
    });

    it('reads one store, sending the JSON of an empty text without basket lines', async () => {
      await expect(getStoreWithId('store-madrid-01')).resolves.toMatchObject({
        storeId: 'store-madrid-01',
        city: 'Madrid',
      });
      // Two quote characters, the JSON of an empty text. The store search sends `[]` in the same
      // situation, so the two calls must not be made alike.
      expect((await queryOf('/stores/')).get('basket')).toBe('""');
      await getStoreWithId('store-madrid-01', [{ id: 'a', qty: 1 }]);
      expect((await queryOf('/stores/')).get('basket')).toBe('[{"id":"a","qty":1}]');
    });

    it('percent-encodes the store id and passes on failures', async () => {
      await expect(getStoreWithId('x/../../baskets?y')).rejects.toMatchObject({ status: 404 });
      // Encoding leaves the dots as they are, but with the slashes as %2F they cannot climb out of
      // the stores path, and the %3F starts no query.
      expect((await lastRequest('/stores/'))?.path).toMatch(/\/stores\/x%2F..%2F..%2Fbaskets%3Fy$/);
      await injectFault(sandbox.current, { path: '*/stores', status: 500 });
      await expect(getStoresWithCoordinates('es', 200, '1', '1')).rejects.toMatchObject({
        status: 500,
      });
    });
  });

  describe('place search', () => {
    it('searches the text with the country name and gives the first hit', async () => {
      await expect(getCoordinates('Madrid')).resolves.toEqual(MADRID);
      expect((await queryOf('/osm/search')).get('q')).toBe('Madrid,España');
      // The country name is read anew at each search, so the same session now looks in Portugal.
      pointAtSite(PORTUGAL);
      await expect(getCoordinates('1000-001')).resolves.toEqual({
        latitude: '38.7077507',
        longitude: '-9.1365919',
      });
    });

    it('keeps typed text inside the query', async () => {
      // Sent raw, the `&` would add a second `format` and the `#` would cut off the country and
      // the real format behind it. Encoded, the whole text stays in `q`.
      await getCoordinates('Madrid&format=xml#');
      const query = await queryOf('/osm/search');
      expect(query.get('q')).toBe('Madrid&format=xml#,España');
      expect(query.getAll('format')).toEqual(['json']);
    });

    // The two outcomes stay distinguishable: a search without hits gives empty texts, a failed one
    // gives an object without coordinates.
    it.each([
      ['no hit', undefined, { latitude: '', longitude: '' }],
      ['a failed search', { status: 503 }, {}],
    ])('gives %s as no position, without a report', async (_case, fault, expected) => {
      // Without a fault the sandbox answers by itself and simply knows no such place.
      if (fault) await injectFault(sandbox.current, { path: '/osm/*', ...fault });
      await expect(getCoordinates('Atlantis')).resolves.toEqual(expected);
    });
  });

  describe('opening hours from the places service', () => {
    // The device object is shared by all tests here, so a platform left changed would choose the
    // wrong key and headers in later ones.
    const platform = device.platform;
    afterEach(() => {
      (device as { platform: string }).platform = platform;
    });

    it('asks the nearby search, then the details of its first result', async () => {
      const hours = await getNearbyStoreData(40.4168, -3.7038);
      expect(hours?.open_now).toBe(true);
      expect(hours?.formattedHours[1]?.periods).toHaveLength(2);
      const requests = await requestsTo(sandbox.current, '/maps/api/place/');
      // The raw query is compared, not a decoded one: the comma stays unencoded because each
      // coordinate is encoded on its own, and the double `&` is sent as written. The key comes
      // last because it is added to every Places path.
      expect(requests.map((request) => [request.path, request.query])).toEqual([
        [
          '/google/maps/api/place/nearbysearch/json',
          'location=40.4168,-3.7038&radius=100&&keyword=pelumo&key=sandbox-places-web',
        ],
        ['/google/maps/api/place/details/json', 'placeid=place-madrid-centro&key=sandbox-places-web'],
      ]);
    });

    it.each([
      [
        'android',
        { 'x-android-package': 'com.dalvero.brisaloma', 'x-android-cert': 'sandbox-android-cert' },
        'sandbox-places-android',
      ],
      ['ios', { 'x-ios-bundle-identifier': 'com.dalvero.brisaloma' }, 'sandbox-places-ios'],
    ])('sends the %s key and app identity', async (name, headers, key) => {
      (device as { platform: string }).platform = name;
      await expect(getNearbyStoreData(40.4168, -3.7038)).resolves.toBeDefined();
      const request = await lastRequest('/nearbysearch/');
      // The expected names are in lower case although the service writes them capitalised; HTTP
      // header names ignore case.
      expect(request?.headers).toMatchObject(headers);
      expect(new URLSearchParams(request?.query).get('key')).toBe(key);
    });

    it('sends nothing and fails on a platform without a Places key', async () => {
      (device as { platform: string }).platform = 'tv';
      // The key is looked up before anything is sent, so the call rejects with no request on
      // record.
      await expect(getNearbyStoreData(40.4168, -3.7038)).rejects.toThrow();
      expect(await requestsTo(sandbox.current, '/maps/api/place/')).toEqual([]);
    });

    it('gives nothing and asks no details when nothing is near', async () => {
      // An empty result list ends the call before the second request, as there is no place id to
      // ask about.
      await expect(getNearbyStoreData(0, 0)).resolves.toBeUndefined();
      expect(await requestsTo(sandbox.current, '/details/')).toEqual([]);
    });
  });

  describe('cities of a postal code', () => {
    // The reader lives in the module and outlasts a test; this one finds nothing, so each later
    // call goes to the service again.
    afterEach(() => setCachedCitiesReader(() => undefined));

    it('answers from the postal-code service as it comes', async () => {
      await expect(getCitiesByPostalCode('38001')).resolves.toEqual({
        postalCode: '38001',
        cities: [
          { city: 'Santa Cruz de Tenerife', stateCode: '38' },
          { city: 'La Laguna', stateCode: '38' },
        ],
      });
    });

    it('answers from the cache without a request when the cities are there', async () => {
      // Answers for one code only. The expected result has no `postalCode` field, unlike the
      // service's answer above, which shows where it came from.
      setCachedCitiesReader((code) =>
        code === '28013' ? { cities: [{ city: 'Madrid', stateCode: '28' }] } : undefined,
      );
      await expect(getCitiesByPostalCode('28013')).resolves.toEqual({
        cities: [{ city: 'Madrid', stateCode: '28' }],
      });
      expect(await requestsTo(sandbox.current, '/citiesPostalCode')).toEqual([]);
    });

    it('percent-encodes the postal code and passes on failures', async () => {
      await getCitiesByPostalCode('28013&postalCode=1');
      // One entry in the list proves that the typed `&postalCode=1` stayed part of the value and
      // added no second parameter.
      expect((await queryOf('/citiesPostalCode')).getAll('postalCode')).toEqual(['28013&postalCode=1']);
      // Set only after the first call, which has to succeed for its query to be checked.
      await injectFault(sandbox.current, { path: '/postal-codes/*', status: 500 });
      await expect(getCitiesByPostalCode('28013')).rejects.toMatchObject({ status: 500 });
    });
  });
});
