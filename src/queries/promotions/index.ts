export * from './usePromotions';
