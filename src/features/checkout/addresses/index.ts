export {
  AddressInfo,
  AddressInfoComponent,
  type AddressInfoProps,
  type AddressLike,
} from './AdressInfoComponent';
export { AddressPicker, AddressPickerComponent, type AddressPickerProps } from './AddressPickerComponent';
export { DeliveryAddressItem, type DeliveryAddressItemProps } from './DeliveryAddressItem';
export {
  SheetPickup,
  SheetPickupComponent,
  type PickedStore,
  type SheetPickupProps,
} from './SheetPickupComponent';
export {
  SheetUserAddress,
  SheetUserAddressComponent,
  type SheetUserAddressProps,
} from './SheetUserAddressComponent';
export {
  SavedCustomerAddresses,
  SavedCustomerAddressesComponent,
  type SavedCustomerAddressesProps,
} from './SavedCustomerAddressesComponent';
export {
  ShipmentMethodIcon,
  ShipmentOption,
  ShipmentsMethodsOptions,
  ShipmentsMethodsOptionsComponent,
  type ShipmentsMethodsOptionsProps,
} from './ShipmentsMethodsOptionsComponent';
