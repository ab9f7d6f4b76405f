export * from './basketPromos';
export { useBasketPromos, ABTestBasketPromos } from './useBasketPromos';
