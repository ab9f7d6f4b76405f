export * from './useCustomerInfo';
export * from './useCustomerInfoData';
export * from './useCustomerAddress';
export * from './useCustomerRegister';
export * from './useCitiesByZipCode';
export * from './useCustomerInfoMutations';
