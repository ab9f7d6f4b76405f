import './registerCachedCities';

export * from './basketStockItems';
export * from './useTiendas';
export * from './useSingleTienda';
export * from './useLastTienda';
export * from './useBasketItems';
export * from './usePlaces';
export * from './useStoreDetail';
