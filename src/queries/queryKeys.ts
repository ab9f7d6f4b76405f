import { ClientState } from './clientState';

// One key factory per resource: every query, read and invalidation of a resource takes its key here.

export const appConfigKeys = {
  all: () => [ClientState.appConfigs] as const,
};

export const announcementKeys = {
  all: () => [ClientState.announcements] as const,
};

export const featureFlagKeys = {
  all: () => [ClientState.featureFlags] as const,
  site: (siteId: string) => [ClientState.featureFlags, siteId] as const,
};

export const customerKeys = {
  info: (customerId: string | undefined) => [ClientState.customerInfo, customerId] as const,
  addresses: (customerId: string | undefined) => [ClientState.customerAddresses, customerId ?? ''] as const,
  citiesByZipcode: (zipcode: string) => [ClientState.citiesByZipcode, zipcode] as const,
};

export const orderKeys = {
  myOrders: (customerId: string | undefined) => [ClientState.myOrders, customerId] as const,
  finishedOrder: () => [ClientState.finishedOrder] as const,
  returnableOrder: (orderId: string) => [ClientState.returnableOrder, { orderId }] as const,
};

export const loyaltyKeys = {
  loyaltCustomer: (customerNo: string | undefined) => [ClientState.loyaltCustomer, customerNo] as const,
  loyaltyCatalog: (start: number, count: number, filters: Record<string, unknown>) =>
    [ClientState.loyaltyCatalog, start, count, filters] as const,
};

export const basketKeys = {
  all: () => [ClientState.basket] as const,
  customer: (customerId: string | undefined) => [ClientState.basket, customerId] as const,
  merge: () => [ClientState.basketMergeMutation] as const,
  availableShipments: () => [ClientState.availableShipments] as const,
};

export const customerAddressKeys = {
  customer: (customerId: string | undefined) => [ClientState.customerAddresses, customerId] as const,
};
