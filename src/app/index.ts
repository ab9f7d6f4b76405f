export * from './App';
export * from './registerApp';
