export * from './useNotificationReceived';
