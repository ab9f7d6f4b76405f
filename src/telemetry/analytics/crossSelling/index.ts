export * from './crossSellingEvents';
export * from './crossSellingAnalytics';
