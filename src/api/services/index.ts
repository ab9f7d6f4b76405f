export * from './basketServices';
export * from './storefrontBasketServices';
export * from './getProducts';
