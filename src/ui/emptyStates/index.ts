export * from './EmptyMessageComponent';
export * from './LoadFailedComponent';
