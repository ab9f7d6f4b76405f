export * from './enums';
export * from './shippingStatuses';
export * from './records';
export * from '@/model/environments';
export * from './appContext';
export * from './translationKey';
export * from './apiError';
export * from './shopperError';
