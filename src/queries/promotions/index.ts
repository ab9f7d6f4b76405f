export * from './promotionKeys';
export * from './usePromotions';
