/*
 * Turns loosely typed server answers into the store records the app uses: nearby place ids, the
 * opening hours of one place and full shop records. Input arrives as `unknown` and is narrowed
 * through the shared readers; a required field that cannot be read gets an empty or false value,
 * while optional fields stay undefined. The list functions map their single-record counterparts,
 * so one set of rules covers both. Weekday names come from the translation table, not from the
 * answer.
 */
import { translate } from '@/model/appContext';
import { AddressPickTypes } from '@/model/enums';
import { getStateWithStateCode } from '@/utils/format';
import { asDoc, bool, docList, given, num, text, textish } from './readers';

export interface NearbyPlace {
  place_id: string;
}

export interface NearbyPlaces {
  results: NearbyPlace[];
}

export interface StoreHoursPoint {
  day: number;
  time: string;
}

export interface StoreHoursPeriod {
  open: StoreHoursPoint;
  close: StoreHoursPoint;
}

/** One weekday: the first period's times, and every period of the day (a lunch break has two). */
export interface StoreHoursDay {
  name: string;
  open?: StoreHoursPoint;
  close?: StoreHoursPoint;
  periods: StoreHoursPeriod[];
}

export interface StoreHours {
  open_now: boolean;
  periods: StoreHoursPeriod[];
  /** Seven entries, Sunday first. */
  formattedHours: StoreHoursDay[];
}

/** A physical shop; it doubles as the pickup address of click and collect. */
export interface Store {
  description: string;
  address?: string;
  secondaryAddress: string;
  addressType: AddressPickTypes;
  addressId: string;
  storeName?: string;
  image: string;
  storeId?: string;
  countryCode?: string;
  city?: string;
  htmlHours: string;
  stateCode: string;
  stateName: string;
  zipCode?: string;
  distance?: number;
  distanceUnit?: string;
  pickStoreEnabled?: boolean;
  phone: string;
  latitude?: number;
  longitude?: number;
  services: string[];
  codeSap?: unknown;
  deliveryPormiseId?: string;
}

export function sanitizeNearbyStoreResponse(place: unknown): NearbyPlace {
  return { place_id: text(asDoc(place).place_id) ?? '' };
}

export function sanitizeNearbyStoresResponse(answer: unknown): NearbyPlaces {
  return { results: (docList(asDoc(answer).results) ?? []).map(sanitizeNearbyStoreResponse) };
}

/**
 * A missing day becomes 0 and a missing time an empty string, so both points of a period exist
 * even when the answer gives no closing time. Day 0 is also the Sunday entry of the formatted
 * week.
 */
function hoursPoint(value: unknown): StoreHoursPoint {
  const point = asDoc(value);
  return { day: num(point.day) ?? 0, time: textish(point.time) ?? '' };
}

const WEEK_LENGTH = 7;

export function sanitizeStoreMapDetailsResponse(answer: unknown): StoreHours {
  const hours = asDoc(asDoc(asDoc(answer).result).opening_hours);
  const periods = (docList(hours.periods) ?? []).map((period) => ({
    open: hoursPoint(period.open),
    close: hoursPoint(period.close),
  }));
  // Names are matched to weekdays by index, so the translated list has to start on Sunday. If the
  // lookup gives no list, the seven entries are still built, with blank names.
  const dayNames = translate<unknown>('days');
  const names = Array.isArray(dayNames) ? dayNames : [];
  const formattedHours = Array.from({ length: WEEK_LENGTH }, (_, day): StoreHoursDay => {
    // A period belongs to the day it opens: one running from day 5 into day 6 is listed under
    // index 5 only. Two periods opening on day 1 both land in entry 1.
    const dayPeriods = periods.filter((period) => period.open.day === day);
    // Undefined on a day without periods, which leaves `open` and `close` unset beside an empty
    // `periods`.
    const first = dayPeriods[0];
    return {
      name: text(names[day]) ?? '',
      open: first?.open,
      close: first?.close,
      periods: dayPeriods,
    };
  });
  return { open_now: bool(hours.open_now) ?? false, periods, formattedHours };
}

/**
 * `addressId` and `storeName` are both read from `name`; without it the first is empty and the
 * second undefined.
 */
export function sanitizeStoreResponse(document: unknown): Store {
  const doc = asDoc(document);
  // Code and label are both taken from the entry found, so an unknown state code leaves the two
  // blank together.
  const province = getStateWithStateCode(textish(doc.state_code) ?? '');
  return {
    description: text(doc.c_description) ?? '',
    address: text(doc.address1),
    secondaryAddress: text(doc.address2) ?? '',
    addressType: AddressPickTypes.pickup,
    addressId: text(doc.name) ?? '',
    storeName: text(doc.name),
    image: text(doc.image) ?? '',
    storeId: textish(doc.id),
    countryCode: text(doc.country_code),
    city: text(doc.city),
    htmlHours: text(doc.store_hours) ?? '',
    stateCode: province?.value ?? '',
    stateName: province?.label ?? '',
    zipCode: textish(doc.postal_code),
    distance: num(doc.distance),
    distanceUnit: text(doc.distance_unit),
    pickStoreEnabled: bool(doc.c_clickAndCollect),
    phone: textish(doc.phone) ?? '',
    latitude: num(doc.latitude),
    longitude: num(doc.longitude),
    services: (Array.isArray(doc.c_availableServices) ? doc.c_availableServices : []).filter(
      (service): service is string => typeof service === 'string',
    ),
    codeSap: given(doc.c_codeSap),
    deliveryPormiseId: text(doc.c_deliveryPromiseId),
  };
}

export function sanitizeStoresResponse(documents: unknown): Store[] {
  return (docList(documents) ?? []).map(sanitizeStoreResponse);
}
