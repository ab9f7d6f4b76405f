export * from './categoryKeys';
export * from './useCategories';
