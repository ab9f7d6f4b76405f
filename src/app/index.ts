export * from './App';
export * from './registerApp';
export * from './AppProviders';
export * from './store';
export * from './environments';
export * from './useDisallowFontScaling';
export * from './crash';
export * from './startup';
