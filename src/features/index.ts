export * as catalog from './catalog';
export * as checkout from './checkout';
export * as account from './account';
export * as loyalty from './loyalty';
export * as stores from './stores';
export * as messages from './messages';
