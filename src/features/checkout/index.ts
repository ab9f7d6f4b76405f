export * from './cards';
export * from './context';
export * from './forms';
export * from './addresses';
