export * from './retailMediaSession';
export * from './useSessionId';
export * from './useCitrusOrderData';
