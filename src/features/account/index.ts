export * from './auth';
export * from './customerInfo';
export * from './changePassword';
export * from './menu';
export * from './options';
export * from './profileWebview';
export * from './orders';
