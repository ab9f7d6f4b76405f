export * from './keyCatalogue';
