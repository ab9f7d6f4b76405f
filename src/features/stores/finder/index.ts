export { StoresHomeScreen, filterStoresByService, type StoresHomeParams } from './StoresHomeScreen';
export { StoreDetailScreen, storeToAddress, plainDescription } from './StoreDetailScreen';
