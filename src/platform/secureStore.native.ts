import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreApi } from './secureStore.types';

// Secure-store keys allow only [A-Za-z0-9._-]; callers' names are kept readable by encoding the rest.
function toStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export const secureStore: SecureStoreApi = {
  getItem: (key) => SecureStore.getItemAsync(toStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key)),
};
