export * from './cards';
export * from './context';
