export * from './useProducts';
