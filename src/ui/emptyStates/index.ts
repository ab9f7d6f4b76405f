export * from './EmptyMessageComponent';
