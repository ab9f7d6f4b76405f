import { ClientState } from '../clientState';

/** Several promotions are keyed by their id list alone, one by its name and id. */
export const promotionKeys = {
  list: (ids: readonly string[]) => [ids] as const,
  one: (id: string) => [ClientState.promotion, id] as const,
};
