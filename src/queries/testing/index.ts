export * from './renderQueryHook';
