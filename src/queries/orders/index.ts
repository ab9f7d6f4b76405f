export * from './mergeProducts';
export * from './isRepeatableOrder';
export * from './getMyOrders';
export * from './useOrders';
export * from './useFinishedOrderData';
export * from './useOrderMutations';
export * from './useReturnableOrder';
export * from './useInvoice';
