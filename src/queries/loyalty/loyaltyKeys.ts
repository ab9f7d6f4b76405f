/*
 * Builds the cache keys of the club queries, so another customer number, page size or filter set
 * gets its own entry.
 */
import { ClientState } from '../clientState';

export const loyaltyKeys = {
  loyaltCustomer: (customerNo: string | undefined) => [ClientState.loyaltCustomer, customerNo] as const,
  loyaltyCatalog: (start: number, count: number, filters: Record<string, unknown>) =>
    [ClientState.loyaltyCatalog, start, count, filters] as const,
};
