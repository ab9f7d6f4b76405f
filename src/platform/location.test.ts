/*
 * Runs the web location code against a fake navigator, covering how permission states, position
 * errors and a missing geolocation come out. Each test installs its navigator before calling,
 * because the code looks it up anew on every call. The real property is put back after each test.
 */
import { location } from './location';

describe('location on web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property must stay configurable, or neither the next test nor the restoring afterEach
  // could redefine it.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Calls back straight away: "ok" yields a fixed position, and a number becomes the code of the
  // error handed to the failure callback.
  const geolocation = (outcome: 'ok' | number) => ({
    getCurrentPosition: (
      ok: (p: { coords: { latitude: number; longitude: number } }) => void,
      fail: (e: { code: number; message: string }) => void,
    ) =>
      outcome === 'ok'
        ? ok({ coords: { latitude: 40.4, longitude: -3.7 } })
        : fail({ code: outcome, message: 'no' }),
  });
  const permissions = (state: string) => ({ query: async () => ({ state }) });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'undetermined'],
  ])('checks the browser permission %s as %s', async (state, permission) => {
    setNavigator({ geolocation: geolocation('ok'), permissions: permissions(state) });
    await expect(location.checkPermission()).resolves.toBe(permission);
  });

  it('is unavailable without geolocation', async () => {
    setNavigator({});
    await expect(location.checkPermission()).resolves.toBe('unavailable');
    await expect(location.requestPermission()).resolves.toBe('unavailable');
    await expect(location.getCurrentPosition()).rejects.toThrow();
  });

  // Code 1 gives "blocked" without a further look. Code 3 falls through to checkPermission, where
  // the "prompt" state set below reads as "undetermined".
  it.each([
    ['a position', 'ok' as const, 'granted'],
    ['a refusal', 1, 'blocked'],
    ['a timeout, then the standing permission', 3, 'undetermined'],
  ])('asks by reading a position: %s gives %s', async (_name, outcome, permission) => {
    setNavigator({ geolocation: geolocation(outcome), permissions: permissions('prompt') });
    await expect(location.requestPermission()).resolves.toBe(permission);
  });

  it('reads the position once', async () => {
    setNavigator({ geolocation: geolocation('ok') });
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 40.4, longitude: -3.7 });
  });
});
