export * from './flags';
export * from './dates';
export * from './format';
export * from './urls';
export * from './addresses';
export * from './errors';
export * from './version';
export * from './productHelpers';
