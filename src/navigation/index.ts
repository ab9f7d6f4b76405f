export * from './routes';
export * from './screenNames';
export * from './navigation';
