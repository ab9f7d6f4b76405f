export {
  SearchStoresInput,
  SearchStoresInputComponent,
  type SearchStoresInputProps,
} from './SearchStoresInputComponent';
export { ListStores, ListStoresComponent, type ListStoresProps } from './ListStoresComponent';
export { StoreItem, StoreCard, type StoreCardProps } from './StoreCardComponent';
