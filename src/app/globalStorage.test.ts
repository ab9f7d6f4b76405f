/*
 * Checks what the global store keeps on the device and what it lets back in after a restart. Each
 * case empties the device storage, then builds stores over it with freshStore; stored reads the
 * raw saved text, so a case can tell what was written from what the merge accepted.
 */
import { keyValueStorage } from '@/platform';
import { createGlobalStorage } from './globalStorage';

// A new store over the same device storage stands for the next start of the app.
async function freshStore() {
  // The persist middleware may still be loading when create returns, so the explicit rehydrate is
  // awaited before a case reads the state.
  const useGlobalStorage = createGlobalStorage();
  await useGlobalStorage.persist.rehydrate();
  return useGlobalStorage;
}

async function stored(): Promise<unknown> {
  const text = await keyValueStorage.getItem('global-storage');
  return text ? JSON.parse(text) : null;
}

describe('useGlobalStorage', () => {
  beforeEach(() => keyValueStorage.clear());

  it('keeps closed message ids across a restart, duplicates and empty ids included, but not the route', async () => {
    const first = await freshStore();
    first.getState().setCurrentScreen('ProductDetailsScreen');
    first.getState().finishOnboarding(true, 'm1');
    first.getState().finishOnboarding(true, 'm1');
    first.getState().finishOnboarding(true, '');
    expect(first.getState()).toMatchObject({ onboarding: true, currentScreen: 'ProductDetailsScreen' });
    expect((await stored()) as object).toMatchObject({ state: { watchedIds: ['m1', 'm1', ''] } });
    // Searching the whole text catches the route name under whatever key it might be saved.
    expect(JSON.stringify(await stored())).not.toContain('ProductDetailsScreen');

    const second = await freshStore();
    expect(second.getState()).toMatchObject({
      onboarding: false,
      currentScreen: '',
      watchedIds: ['m1', 'm1', ''],
    });
  });

  it('drops fields an older stored value carried and ignores a malformed list', async () => {
    await keyValueStorage.setItem(
      'global-storage',
      JSON.stringify({
        state: { currentScreen: 'Old', onboarding: true, watchedIds: ['a', 3, 'b'] },
        version: 0,
      }),
    );
    // The number 3 is filtered out while its neighbours keep their order, giving a, b.
    const store = await freshStore();
    expect(store.getState()).toMatchObject({ currentScreen: '', onboarding: false, watchedIds: ['a', 'b'] });

    await keyValueStorage.setItem(
      'global-storage',
      JSON.stringify({ state: { watchedIds: 'x' }, version: 0 }),
    );
    expect((await freshStore()).getState().watchedIds).toEqual([]);
  });
});
