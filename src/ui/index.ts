export * from './theme';
export * from './text';
