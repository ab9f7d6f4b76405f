/*
 * Checks that token values found in plain storage are moved by the first read through their
 * getters: the secure store ends up with the same text and plain storage ends up empty.
 */
import { keyValueStorage, secureStore } from '@/platform';
import { getCachedDataApiToken } from './dataApiToken';
import { getRefreshToken, AUTH_TOKENS_KEY } from './tokenStore';

// Its own file: the move runs once per key and process, at the first read.
describe('secrets left in plain storage by an earlier build', () => {
  it('move to the secure store at the first read and leave plain storage', async () => {
    const pair = JSON.stringify({ accessToken: 'a', refreshToken: 'r' });
    const dataToken = JSON.stringify({ token: 't', timestamp: 1 });
    await keyValueStorage.setItem(AUTH_TOKENS_KEY, pair);
    await keyValueStorage.setItem('data_api_token', dataToken);

    await expect(getRefreshToken()).resolves.toBe('r');
    // The stored text has no `expiresAt`, so the getter fills in null; the secure copy checked
    // below stays as written.
    await expect(getCachedDataApiToken()).resolves.toEqual({ token: 't', timestamp: 1, expiresAt: null });

    await expect(keyValueStorage.getAllKeys()).resolves.toEqual([]);
    await expect(secureStore.getItem(AUTH_TOKENS_KEY)).resolves.toBe(pair);
    await expect(secureStore.getItem('data_api_token')).resolves.toBe(dataToken);
  });
});
