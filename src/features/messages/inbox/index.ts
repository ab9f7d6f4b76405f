export * from './NotificationReceivedScreen';
