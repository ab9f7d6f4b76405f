import { t } from '@/i18n';
import {
  sanitizeNearbyStoresResponse,
  sanitizeStoreMapDetailsResponse,
  sanitizeStoreResponse,
  sanitizeStoresResponse,
  type Store,
  type StoreHours,
} from '@/model/records';
import { buildConfig, device, getGooglePlacesApiKey } from '@/platform';
import { getAxiosInstances } from '../axiosInstances';
import { plainClient } from '../plainClient';

/** A product of the basket and its quantity, so stores answer with their stock for it. */
export interface BasketStockItem {
  id: string;
  qty: number;
}

export interface Coordinates {
  latitude?: string;
  longitude?: string;
}

export interface PostalCodeCities {
  cities?: { city?: string; stateCode?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

const STORES_START = 0;
const STORES_COUNT = 40;
const PLACES_RADIUS = 100;
const PLACES_KEYWORD = 'pelumo';

const enc = encodeURIComponent;

/**
 * The stores of a search answer: its list, or none when it says it found none (total 0). Anything
 * else (no body, a body that is no JSON) throws: it would read as "no stores here".
 */
export function storeListOf(answer: unknown): unknown[] {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new Error('Malformed store search answer');
  }
  const { data, total } = answer as { data?: unknown; total?: unknown };
  if (Array.isArray(data)) return data;
  if (data === undefined && total === 0) return [];
  throw new Error('Malformed store search answer');
}

export async function getStoresWithCoordinates(
  countryCode: string,
  maxDistance: number,
  latitude: string | number,
  longitude: string | number,
  basketItems: readonly BasketStockItem[] = [],
): Promise<Store[]> {
  const query = [
    `country_code=${enc(countryCode)}`,
    `start=${STORES_START}`,
    `count=${STORES_COUNT}`,
    `max_distance=${enc(String(maxDistance))}`,
    `latitude=${enc(String(latitude))}`,
    `longitude=${enc(String(longitude))}`,
    `basket=${enc(JSON.stringify(basketItems))}`,
  ].join('&');
  const answer = await getAxiosInstances().OCAPI.get<unknown>(`stores?${query}`);
  return sanitizeStoresResponse(storeListOf(answer.data));
}

export async function getStoreWithId(
  storeId: string,
  basketItems?: readonly BasketStockItem[],
): Promise<Store> {
  // Without lines the service is sent the JSON of an empty text, not of an empty list.
  const basket = JSON.stringify(basketItems?.length ? basketItems : '');
  const answer = await getAxiosInstances().OCAPI.get<unknown>(`stores/${enc(storeId)}?basket=${enc(basket)}`);
  return sanitizeStoreResponse(answer.data);
}

/** The position of a typed place in the current country; no coordinates when the search fails. */
export async function getCoordinates(query: string): Promise<Coordinates> {
  try {
    const q = enc(`${query},${t('country')}`);
    const answer = await plainClient.get<unknown>(
      `${buildConfig.OPENSTREETMAP_URL}/search?q=${q}&format=json`,
    );
    const hits = Array.isArray(answer.data) ? (answer.data as { lat?: unknown; lon?: unknown }[]) : [];
    const first = hits[0];
    if (!first) return { latitude: '', longitude: '' };
    return { latitude: String(first.lat ?? ''), longitude: String(first.lon ?? '') };
  } catch {
    return {};
  }
}

function placesHeaders(): Record<string, string> {
  if (device.platform === 'android') {
    return { 'X-Android-Package': device.bundleId, 'X-Android-Cert': buildConfig.ANDROID_GOOGLE_CERT };
  }
  if (device.platform === 'ios') return { 'X-Ios-Bundle-Identifier': device.bundleId };
  return {};
}

async function placesGet(path: string): Promise<unknown> {
  const key = getGooglePlacesApiKey(device.platform);
  if (!key) throw new Error('No Places key for this platform');
  const answer = await plainClient.get<unknown>(
    `${buildConfig.GOOGLE_MAPS_URL}/maps/api/place/${path}&key=${enc(key)}`,
    { headers: placesHeaders() },
  );
  return answer.data;
}

/** The opening hours of the place at a position, from its first nearby result. */
export async function getNearbyStoreData(
  latitude: string | number,
  longitude: string | number,
): Promise<StoreHours | undefined> {
  const location = `${enc(String(latitude))},${enc(String(longitude))}`;
  const nearby = sanitizeNearbyStoresResponse(
    await placesGet(
      `nearbysearch/json?location=${location}&radius=${PLACES_RADIUS}&&keyword=${PLACES_KEYWORD}`,
    ),
  );
  const first = nearby.results[0];
  if (!first) return undefined;
  return sanitizeStoreMapDetailsResponse(await placesGet(`details/json?placeid=${enc(first.place_id)}`));
}

type CachedCitiesReader = (postalCode: string) => PostalCodeCities | undefined;

let readCachedCities: CachedCitiesReader = () => undefined;

/** The cache sits above this layer; it hands in how to read a postal code's stored cities. */
export function setCachedCitiesReader(reader: CachedCitiesReader): void {
  readCachedCities = reader;
}

export async function getCitiesByPostalCode(postalCode: string): Promise<PostalCodeCities> {
  const cached = readCachedCities(postalCode);
  if (cached) return cached;
  const answer = await plainClient.get<PostalCodeCities>(
    `${buildConfig.POSTAL_CODE_SERVICE_URL}/citiesPostalCode?postalCode=${enc(postalCode)}`,
  );
  return answer.data;
}
