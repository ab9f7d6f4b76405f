export * from './theme';
export * from './text';
export * from './buttons';
export * from './cards';
export * from './forms';
export * from './layout';
export * from './loaders';
export * from './progress';
