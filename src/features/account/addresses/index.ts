export { CustomerAddressesScreen } from './CustomerAddressesScreen';
export {
  CustomerAddNewAdressScreen,
  CustomerAdressFormScreen,
  type CustomerAddressFormParams,
} from './CustomerAdressFormScreen';
