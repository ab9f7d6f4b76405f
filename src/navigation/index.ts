export * from './routes';
export * from './screenNames';
