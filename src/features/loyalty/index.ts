export * from './components';
export * from './sheets';
export * from './screens';
