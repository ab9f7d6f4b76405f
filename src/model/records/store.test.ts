/*
 * Checks the store sanitizers against the sandbox fixtures and the map-details sanitizer against
 * opening hours built inside the tests. Store cases cover a full document, defaults for poor ones
 * and the order of a list. Opening-hours cases follow periods into a week of seven entries, where
 * a day's number is also its index, starting with Sunday at 0. Province and day names are expected
 * in a given language, so the language is set before each test.
 */
import { setTranslationOptions } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import stores from '../../../sandbox/fixtures/commerce/stores.json';
import {
  sanitizeNearbyStoreResponse,
  sanitizeNearbyStoresResponse,
  sanitizeStoreMapDetailsResponse,
  sanitizeStoreResponse,
  sanitizeStoresResponse,
} from '.';

// Reset before every test because the Portuguese case further down switches the language, which
// would otherwise leak into later tests.
beforeEach(() => setTranslationOptions('es_ES'));

/**
 * Taken by position, so the first four fixture entries must stay in this order.
 */
const [madrid, barcelona, minimal, malformed] = stores.list;

describe('sanitizeStoreResponse', () => {
  it('reads a store as the finder and the pickup address show it', () => {
    // toEqual pins the whole record, so an additional defined field would fail here. The address
    // id is expected to equal the store name, not the store id, and deliveryPormiseId is spelled
    // as the record has it.
    expect(sanitizeStoreResponse(madrid)).toEqual({
      description: 'Tienda con peluquería y clínica.',
      address: 'Calle Mayor 10',
      secondaryAddress: 'Local 2',
      addressType: AddressPickTypes.pickup,
      addressId: 'Brisaloma Madrid Centro',
      storeName: 'Brisaloma Madrid Centro',
      image: '/static/img/store-madrid.jpg',
      storeId: 'store-madrid-01',
      countryCode: 'ES',
      city: 'Madrid',
      htmlHours: '<p>L-S 10:00-21:00</p>',
      stateCode: '28',
      stateName: 'Madrid',
      zipCode: '28013',
      distance: 1.2,
      distanceUnit: 'km',
      pickStoreEnabled: true,
      phone: '910000001',
      latitude: 40.4168,
      longitude: -3.7038,
      services: ['pickup', 'peluqueria', 'clinicas'],
      codeSap: 'ES-0101',
      deliveryPormiseId: 'dp-store-madrid-01',
    });
  });

  it('finds the province of a store by its name as well', () => {
    expect(sanitizeStoreResponse(barcelona)).toMatchObject({ stateCode: '08', stateName: 'Barcelona' });
  });

  // Three kinds of poor input must end in the same defaults, so screens can rely on texts being ""
  // and services being a list.
  it.each([
    ['minimal', minimal],
    ['malformed', malformed],
    ['missing', undefined],
  ])('gives the defaults for a %s store', (_name, document) => {
    const store = sanitizeStoreResponse(document);
    expect(store).toMatchObject({
      description: '',
      secondaryAddress: '',
      addressType: AddressPickTypes.pickup,
      addressId: '',
      image: '',
      htmlHours: '',
      stateCode: '',
      stateName: '',
      phone: '',
      services: [],
    });
    // These three have no default: an unknown position, pickup switch or name stays undefined
    // instead of turning into 0, false or "".
    expect(store.latitude).toBeUndefined();
    expect(store.pickStoreEnabled).toBeUndefined();
    expect(store.storeName).toBeUndefined();
  });

  it('keeps the order of a store list', () => {
    // The malformed store keeps its place in the list instead of being filtered out, so four
    // documents give four records.
    expect(sanitizeStoresResponse(stores.list).map((store) => store.storeId)).toEqual([
      'store-madrid-01',
      'store-barcelona-01',
      'store-minimal-01',
      'store-malformed-01',
    ]);
    expect(sanitizeStoresResponse(undefined)).toEqual([]);
  });
});

describe('nearby places', () => {
  it('reads the place ids of a nearby search', () => {
    // A result without an id is kept with an empty one, so the list keeps its length, and fields
    // other than place_id are dropped.
    expect(sanitizeNearbyStoresResponse({ results: [{ place_id: 'p1', name: 'x' }, {}] })).toEqual({
      results: [{ place_id: 'p1' }, { place_id: '' }],
    });
    expect(sanitizeNearbyStoresResponse({ status: 'ZERO_RESULTS' })).toEqual({ results: [] });
    expect(sanitizeNearbyStoreResponse(null)).toEqual({ place_id: '' });
  });
});

describe('sanitizeStoreMapDetailsResponse', () => {
  // Wraps periods in the shape of a place-details answer; leaving out openNow leaves open_now
  // undefined.
  const details = (periods: unknown, openNow?: boolean) => ({
    result: { opening_hours: { open_now: openNow, periods } },
  });
  // Times are four-digit texts such as "0930". The closing day defaults to the opening day and is
  // given only for hours that run past midnight.
  const period = (day: number, open: string, close: string, closeDay = day) => ({
    open: { day, time: open },
    close: { day: closeDay, time: close },
  });

  it('gives Monday the hours of a single Monday period and the other days none', () => {
    const hours = sanitizeStoreMapDetailsResponse(details([period(1, '1000', '2100')], true));
    expect(hours.open_now).toBe(true);
    expect(hours.formattedHours.map((day) => day.name)).toEqual([
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
    // Index 1 is Monday because the week starts with Sunday, matching day: 1 in the period.
    expect(hours.formattedHours[1]).toMatchObject({
      open: { day: 1, time: '1000' },
      close: { day: 1, time: '2100' },
    });
    // Closed days carry neither an open nor a close, so exactly one of the seven entries is left
    // after the filter.
    expect(hours.formattedHours.filter((day) => day.open || day.close)).toHaveLength(1);
  });

  it('keeps the afternoon of a day with a lunch break', () => {
    const morning = period(2, '0930', '1400');
    const afternoon = period(2, '1700', '2030');
    const tuesday = sanitizeStoreMapDetailsResponse(details([morning, afternoon])).formattedHours[2];
    // The day's own open and close come from the first period, 0930 to 1400. The afternoon from
    // 1700 to 2030 is found only in the day's periods, so a screen showing the full hours must
    // read that list.
    expect(tuesday).toEqual({
      name: 'Martes',
      open: morning.open,
      close: morning.close,
      periods: [morning, afternoon],
    });
  });

  it('keeps a close on the next day as given and fills a missing end', () => {
    const hours = sanitizeStoreMapDetailsResponse(
      details([period(5, '2000', '0200', 6), { open: { day: 3 } }]),
    );
    // Friday's entry closes on day 6 at 0200: the period stays with the day it opens on and is not
    // split at midnight.
    expect(hours.formattedHours[5]?.close).toEqual({ day: 6, time: '0200' });
    // The filled-in end has day 0, which is also Sunday's number, so the empty time is what shows
    // that no closing time was given.
    expect(hours.periods[1]).toEqual({ open: { day: 3, time: '' }, close: { day: 0, time: '' } });
  });

  it('names the days in the active language', () => {
    setTranslationOptions('pt_PT');
    // Even an empty list of periods gives named days, and index 1 is still Monday in Portuguese.
    expect(sanitizeStoreMapDetailsResponse(details([])).formattedHours[1]?.name).toBe('Segunda-feira');
  });

  // A missing answer and one without opening hours must look the same to callers: not open now, no
  // periods, yet still seven day entries to list.
  it.each([
    ['no opening hours', { result: {} }],
    ['no answer', undefined],
  ])('gives a closed week for %s', (_name, answer) => {
    const hours = sanitizeStoreMapDetailsResponse(answer);
    expect(hours.open_now).toBe(false);
    expect(hours.periods).toEqual([]);
    expect(hours.formattedHours).toHaveLength(7);
  });
});
