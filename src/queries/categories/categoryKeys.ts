/*
 * Builds the cache keys for categories, one per catalog, and app configuration.
 */
import { ClientState } from '../clientState';

export const categoryKeys = {
  catalog: (catalogId: string) => [ClientState.categories, catalogId] as const,
  appConfigs: [ClientState.appConfigs] as const,
};
