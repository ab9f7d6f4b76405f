export * from './inAppMessages';
