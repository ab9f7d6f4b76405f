export * from './enums';
export * from './shippingStatuses';
