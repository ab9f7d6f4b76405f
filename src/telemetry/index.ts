export * from './sentryConfigure';
export * from './pushNotificationConfigure';
export * from './InAppMessage';
export * from './analytics';
export * from './storeReview';
export * from './retailMedia';
export * from './analytics/crossSelling';
