export * from './price';
export * from './product';
export * from './quantityPicker';
export * from './productOptions';
export * from './cartProduct';
export * from './productCards';
export * from './recommendations';
