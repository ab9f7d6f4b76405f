export { CustomerAddressesScreen } from './CustomerAddressesScreen';
export { CustomerAddNewAdressScreen, CustomerAdressFormScreen } from './CustomerAdressFormScreen';
