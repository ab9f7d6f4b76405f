export * from './inAppMessageChoice';
