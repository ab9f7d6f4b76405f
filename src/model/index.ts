export * from './enums';
export * from './shippingStatuses';
export * from './records';
