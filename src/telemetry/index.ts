export * from './sentryConfigure';
export * from './pushNotificationConfigure';
export * from './InAppMessage';
