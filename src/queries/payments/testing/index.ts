export * from './paymentHooks';
