export * from './analyticsEvents';
export * from './analyticsCore';
export * from './analyticsFunctions';
export * from './userProperties';
export * from './cartAnalytics';
export * from './checkoutAnalytics';
