export * from './useCategories';
