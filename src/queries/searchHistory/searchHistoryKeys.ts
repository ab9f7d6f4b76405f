import { ClientState } from '../clientState';

export const searchHistoryKeys = {
  all: [ClientState.searchHistory] as const,
};
