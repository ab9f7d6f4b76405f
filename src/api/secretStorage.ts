import { keyValueStorage, secureStore } from '@/platform';

const migrated = new Map<string, Promise<void>>();

// Earlier builds kept these values in plain storage: move them once, so an update keeps the session.
function moveFromPlainStorage(key: string): Promise<void> {
  let done = migrated.get(key);
  if (!done) {
    done = (async () => {
      const plain = await keyValueStorage.getItem(key);
      if (plain === null) return;
      if ((await secureStore.getItem(key)) === null) await secureStore.setItem(key, plain);
      await keyValueStorage.removeItem(key);
    })();
    migrated.set(key, done);
    // A failed move is tried again on the next read.
    done.catch(() => migrated.delete(key));
  }
  return done;
}

/** Secrets of the session (tokens) on the device's secure store. */
export const secretStorage = {
  async getItem(key: string): Promise<string | null> {
    await moveFromPlainStorage(key);
    return secureStore.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    await moveFromPlainStorage(key);
    await secureStore.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await moveFromPlainStorage(key);
    await secureStore.removeItem(key);
  },
};
