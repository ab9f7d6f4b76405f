export * from './searchHistoryKeys';
export * from './searchHistoryStorage';
export * from './useSearchHistory';
