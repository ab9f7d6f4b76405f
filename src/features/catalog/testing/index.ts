export * from './drawWithShop';
