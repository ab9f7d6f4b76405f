export * from './malformedDocumentError';
export * from './product';
export * from './basket';
export * from './customer';
export * from './order';
export * from './payment';
export * from './store';
export * from './notification';
