export * from './contactKey';
export * from './pushNotifications';
