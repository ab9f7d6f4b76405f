export * from './inAppMessages';
export * from './inbox';
