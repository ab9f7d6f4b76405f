export { StoresHomeScreen, filterStoresByService, type StoresHomeParams } from './StoresHomeScreen';
export {
  StoreDetailScreen,
  storeToAddress,
  plainDescription,
  type StoreDetailParams,
} from './StoreDetailScreen';
