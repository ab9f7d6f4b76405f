export * from './auth';
export * from './customerInfo';
export * from './changePassword';
