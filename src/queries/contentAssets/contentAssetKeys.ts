import { ClientState } from '../clientState';

export const contentAssetKeys = {
  /** One id and a list of ids are different entries, even a list of one. */
  assets: (ids: string | readonly string[]) => [ClientState.contentAssets, ids] as const,
};
