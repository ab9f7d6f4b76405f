export * from './queryClient';
export * from './clientState';
export * from './sessionBasket';
export * from './useAuth';
export * from './openStorePage';
export * from './queryKeys';
export * from './featureFlags';
