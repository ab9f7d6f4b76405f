import type { SecureStore } from './secureStore.types';
import { buildConfig } from './buildConfig';

// The web has no secure store. Outside production builds (the sandbox, tests) a
// session-scoped fallback keeps the session across reloads; a production web
// build keeps secrets in memory only.
const memory = new Map<string, string>();
const PREFIX = 'secure:';

function sessionStore(): Storage | undefined {
  if (buildConfig.ENVIRONMENT === 'production') return undefined;
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const store = sessionStore();
    if (store) return store.getItem(PREFIX + key);
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    const store = sessionStore();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = sessionStore();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
