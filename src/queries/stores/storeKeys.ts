import { ClientState } from '../clientState';

/** Neither customer nor basket is in these keys: one last store per device, stock as last fetched. */
export const storeKeys = {
  search: [ClientState.tiendas] as const,
  one: (storeId: string) => [ClientState.tiendas, storeId] as const,
  last: [ClientState.lastTienda] as const,
};
