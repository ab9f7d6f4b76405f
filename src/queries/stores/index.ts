import './registerCachedCities';

export * from './storeKeys';
export * from './basketStockItems';
export * from './useTiendas';
export * from './useSingleTienda';
