import './registerCachedCities';

export * from './basketStockItems';
export * from './useTiendas';
export * from './useSingleTienda';
export * from './useLastTienda';
// useBasketItems is imported from its own module by the store search.
export * from './usePlaces';
export * from './useStoreDetail';
