export * from './searchHistoryStorage';
export * from './useSearchHistory';
