import { ClientState } from './clientState';

// One key factory per resource: every query, read and invalidation of a resource takes its key here.

export const appConfigKeys = {
  all: () => [ClientState.appConfigs] as const,
};

export const storefrontConfigKeys = {
  all: () => [ClientState.storefrontConfigs] as const,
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
  thankYou: () => [ClientState.thankYouOrder] as const,
  one: (orderNumber: string) => [ClientState.orderDetails, orderNumber] as const,
  returnableOrder: (orderId: string) => [ClientState.returnableOrder, { orderId }] as const,
  invoice: (orderId: string) => ['invoice', orderId] as const,
};

export const loyaltyKeys = {
  loyaltCustomer: (customerNo: string | undefined) => [ClientState.loyaltCustomer, customerNo] as const,
  loyaltyCatalog: (start: number, count: number, filters: Record<string, string>) =>
    [ClientState.loyaltyCatalog, start, count, filters] as const,
};

export const basketKeys = {
  all: () => [ClientState.basket] as const,
  customer: (customerId: string | undefined) => [ClientState.basket, customerId] as const,
  merge: () => [ClientState.basketMergeMutation] as const,
  availableShipments: () => [ClientState.availableShipments] as const,
};

/** Product entries are keyed by their id list alone; plain and with-variants share an entry. */
export const productKeys = {
  list: (ids: readonly string[]) => [ids] as const,
};

export const RECOMMENDATIONS_PDP_PLACE = 'PDP';

export const recommendationKeys = {
  basket: () => [ClientState.recommendedProducts] as const,
  einstein: (productId: string, place: string = RECOMMENDATIONS_PDP_PLACE) =>
    [ClientState.recommendedProductsPDP, productId, place] as const,
  commerce: (productId: string) => [ClientState.recommendedProductsOcapi, productId] as const,
};

/** Several promotions are keyed by their id list alone, one by its name and id. */
export const promotionKeys = {
  list: (ids: readonly string[]) => [ids] as const,
  one: (id: string) => [ClientState.promotion, id] as const,
};

export const categoryKeys = {
  catalog: (catalogId: string) => [ClientState.categories, catalogId] as const,
};

export const contentAssetKeys = {
  /** One id and a list of ids are different entries, even a list of one. */
  assets: (ids: string | readonly string[]) => [ClientState.contentAssets, ids] as const,
};

export const webLoyaltyKeys = {
  campaign: (campaignId: string) => [ClientState.webLoyaltyBanners, campaignId] as const,
};

export const searchHistoryKeys = {
  all: () => [ClientState.searchHistory] as const,
};

/** Neither customer nor basket is in these keys: one last store per device, stock as last fetched. */
export const storeKeys = {
  search: () => [ClientState.tiendas] as const,
  one: (storeId: string) => [ClientState.tiendas, storeId] as const,
  // Kept apart from `one`, whose answer carries the stock of a basket's lines.
  detail: (storeId: string) => [ClientState.tiendas, 'detail', storeId] as const,
  last: () => [ClientState.lastTienda] as const,
};

export const syndicationKeys = {
  product: (productId: string) => [ClientState.syndicationContent, productId] as const,
};

export const notificationKeys = {
  all: () => [ClientState.notificationsReceived] as const,
};

export const deliveryPromiseKeys = {
  zipcode: (zipcode: string) => [ClientState.deliveryPromise, zipcode] as const,
};
