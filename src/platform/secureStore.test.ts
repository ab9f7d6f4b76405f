/*
 * Checks where the web secure store puts secrets: in the browser's session storage outside
 * production, and in memory in production or where that storage is missing. The tests switch the
 * environment on a mocked config object between calls, which works because the store reads it on
 * each call.
 */
import { buildConfig } from './buildConfig';
import { secureStore } from './secureStore';

// Jest hoists this call above the imports, so the config object is created inside the factory
// rather than taken from an outer variable.
jest.mock('./buildConfig', () => {
  const config = { ENVIRONMENT: 'development' };
  return { buildConfig: config };
});

/**
 * Exposes its map so that tests can see the raw keys, prefix included. A missing key gives null,
 * as in real browser storage.
 */
function fakeSessionStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('secureStore on web', () => {
  const g = globalThis as { sessionStorage?: unknown };
  const config = buildConfig as { ENVIRONMENT: string };
  let session: ReturnType<typeof fakeSessionStorage>;

  beforeEach(() => {
    session = fakeSessionStorage();
    g.sessionStorage = session;
  });
  afterEach(() => {
    delete g.sessionStorage;
  });

  it('outside production keeps secrets for the browser session, under its own prefix', async () => {
    config.ENVIRONMENT = 'development';
    await secureStore.setItem('auth-tokens-development', 'token');
    expect(session.items.get('secure:auth-tokens-development')).toBe('token');
    await expect(secureStore.getItem('auth-tokens-development')).resolves.toBe('token');
    await secureStore.removeItem('auth-tokens-development');
    expect(session.items.size).toBe(0);
  });

  it('in production never writes a secret to the browser storage', async () => {
    config.ENVIRONMENT = 'production';
    await secureStore.setItem('auth-tokens-production', 'token');
    // The storage stays empty while the next read still returns the token, so the value must have
    // come from memory.
    expect(session.items.size).toBe(0);
    await expect(secureStore.getItem('auth-tokens-production')).resolves.toBe('token');
    await secureStore.removeItem('auth-tokens-production');
    await expect(secureStore.getItem('auth-tokens-production')).resolves.toBeNull();
  });

  it('works without a browser storage at all', async () => {
    config.ENVIRONMENT = 'development';
    // With the global gone, the store finds no session storage and falls back to the in-memory map
    // even in development.
    delete g.sessionStorage;
    await secureStore.setItem('customer_tokens', 'x');
    await expect(secureStore.getItem('customer_tokens')).resolves.toBe('x');
  });
});
