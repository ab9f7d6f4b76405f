export * from './pictures';
export * from './portuguese';
export * from './shopCatalogue';
