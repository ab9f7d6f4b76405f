/*
 * Drives the web network code with a fake navigator.onLine and hand-made window events, so going
 * offline and online can be played in order. The tests change the flag first and fire the event
 * second, because the listener reads the flag at the moment the event arrives.
 */
import { network } from './network';

describe('network on web', () => {
  const g = globalThis as Record<string, unknown>;
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    add: g.addEventListener,
    remove: g.removeEventListener,
  };
  // Callbacks by event type, filled by the fake addEventListener and emptied before each test.
  const listeners = new Map<string, Set<() => void>>();
  let onLine: boolean | undefined;

  beforeEach(() => {
    listeners.clear();
    onLine = true;
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter, so a test can change the variable without installing a new navigator.
        get onLine() {
          return onLine;
        },
      },
      configurable: true,
    });
    g.addEventListener = (type: string, cb: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(cb);
    };
    g.removeEventListener = (type: string, cb: () => void) => listeners.get(type)?.delete(cb);
  });
  afterEach(() => {
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    g.addEventListener = saved.add;
    g.removeEventListener = saved.remove;
  });

  const fire = (type: 'online' | 'offline') => listeners.get(type)?.forEach((cb) => cb());

  // An undefined flag, as where the browser does not tell, counts as connected.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('reads navigator.onLine %p as connected %p', async (value, connected) => {
    onLine = value;
    await expect(network.fetchState()).resolves.toEqual({ isConnected: connected });
  });

  it('reports each change until unsubscribed', () => {
    const seen: boolean[] = [];
    const unsubscribe = network.subscribe(({ isConnected }) => seen.push(isConnected));
    onLine = false;
    fire('offline');
    onLine = true;
    fire('online');
    unsubscribe();
    // This change comes after unsubscribing, so it must not add a third entry to the list.
    onLine = false;
    fire('offline');
    expect(seen).toEqual([false, true]);
  });
});
