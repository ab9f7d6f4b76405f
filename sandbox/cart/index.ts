export { cartRoutes } from './cartRoutes';
export * from './cartFixtures';
