export {
  SearchStoresInput,
  SearchStoresInputComponent,
  type SearchStoresInputProps,
} from './SearchStoresInputComponent';
export { ListStores, ListStoresComponent, type ListStoresProps } from './ListStoresComponent';
export { StoreItem, StoreCard, type StoreCardProps } from './StoreCardComponent';
export { ListServicesIcons, ServiceIcon } from './ServiceIconComponent';
export { StoreServicesAvailable, type StoreServicesAvailableProps } from './StoreServicesAvailableComponent';
export { OpeningTime } from './OpeningTimeComponent';
export { DeliveryPromise } from './DeliveryPromise';
export { formatHours, getTodayHours } from './storeHours';
export * from './services';
