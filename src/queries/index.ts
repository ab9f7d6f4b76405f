export * from './queryClient';
export * from './clientState';
