export * from './sentryConfigure';
export * from './notifications';
export * from './inAppMessages';
export * from './analytics';
export * from './storeReview';
export * from './retailMedia';
export * from './analytics/crossSelling';
export * from './feedback';
