export * from './useRecommendedProducts';
export * from './useRecommendedProductsEinstein';
export * from './useRecommendedProductsStatic';
