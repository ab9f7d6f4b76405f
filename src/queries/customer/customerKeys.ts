/*
 * Builds cache keys from a ClientState name plus an id or postal code, so each customer caches
 * separately.
 */
import { ClientState } from '../clientState';

export const customerKeys = {
  customerInfo: (customerId: string | undefined) => [ClientState.customerInfo, customerId] as const,
  customerAddresses: (customerId: string | undefined) =>
    [ClientState.customerAddresses, customerId ?? ''] as const,
  citiesByZipcode: (zipcode: string) => [ClientState.citiesByZipcode, zipcode] as const,
};
