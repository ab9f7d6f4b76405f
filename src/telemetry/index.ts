export * from './sentryConfigure';
export * from './pushNotificationConfigure';
export * from './inAppMessages';
export * from './analytics';
export * from './storeReview';
export * from './retailMedia';
export * from './analytics/crossSelling';
