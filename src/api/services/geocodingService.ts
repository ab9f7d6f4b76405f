/*
 * Looks up the postal code of a position with one geocoding request and reads it out of an answer
 * whose shape is not taken for granted. The platform selects both the API key and the headers that
 * identify the app. Without a key no request is made, and a failed request rejects instead of
 * giving "".
 */
import { buildConfig, device, getGooglePlacesApiKey } from '@/platform';
import { plainClient } from '../plainClient';

function identityHeaders(): Record<string, string> {
  if (device.platform === 'android') {
    return { 'X-Android-Package': device.bundleId, 'X-Android-Cert': buildConfig.ANDROID_GOOGLE_CERT };
  }
  if (device.platform === 'ios') return { 'X-Ios-Bundle-Identifier': device.bundleId };
  return {};
}

/**
 * Both fields are unknown because they come straight from the network and are checked before use.
 */
interface GeocodeComponent {
  short_name?: unknown;
  types?: unknown;
}

/** The first postal-code component over all results, in order; "" when there is none. */
export function postalCodeOfGeocode(answer: unknown): string {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return '';
  // A result that is null or has no component list adds nothing, so the later results are still
  // searched.
  const components = results.flatMap((result) => {
    const list = (result as { address_components?: unknown } | null)?.address_components;
    return Array.isArray(list) ? (list as GeocodeComponent[]) : [];
  });
  // The search ends at the first matching component. If that one has no text in `short_name`, the
  // answer is "", even when a later component has a code.
  const postal = components.find(
    (component) => Array.isArray(component?.types) && component.types.includes('postal_code'),
  );
  return typeof postal?.short_name === 'string' ? postal.short_name : '';
}

/** The postal code at a position by reverse geocoding; "" without a key for this platform. */
export async function getPostalCodeAt(latitude: number, longitude: number): Promise<string> {
  const key = getGooglePlacesApiKey(device.platform);
  if (!key) return '';
  const { data } = await plainClient.get<unknown>(`${buildConfig.GOOGLE_MAPS_URL}/maps/api/geocode/json`, {
    params: { latlng: `${latitude},${longitude}`, key },
    headers: identityHeaders(),
  });
  return postalCodeOfGeocode(data);
}
