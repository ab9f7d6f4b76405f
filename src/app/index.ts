export * from './App';
export * from './registerApp';
export * from './startup';
