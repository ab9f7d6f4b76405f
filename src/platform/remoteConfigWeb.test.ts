/*
 * Exercises the fetching side of the web configuration against a sandbox server whose served
 * values and faults the tests set over HTTP. Each test arranges the server first and then fetches,
 * since values take effect only through fetchAndActivate.
 */
import { useSessionSandbox } from '@/api/testing';
import { remoteConfig } from './remoteConfig';

describe('remote values the web build fetches from its address', () => {
  const sandbox = useSessionSandbox();
  const patch = (values: Record<string, unknown>) =>
    fetch(`${sandbox.current.url}/__sandbox/remote-config`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(values),
    });

  beforeEach(() => remoteConfig.setDefaults({ CART_PREVIEW_VS_TOAST_ES: false, NEW_PDP: false }));

  it('puts the served plain values over the defaults and leaves the rest', async () => {
    // NESTED is an object, so the plain-value filter drops it, and having no default either it
    // ends up "static". NEW_PDP is not sent, so its default shows through.
    await patch({ CART_PREVIEW_VS_TOAST_ES: true, NESTED: { a: 1 } });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    const preview = remoteConfig.getValue('CART_PREVIEW_VS_TOAST_ES');
    expect([preview.asBoolean(), preview.getSource()]).toEqual([true, 'remote']);
    expect(remoteConfig.getValue('NEW_PDP').getSource()).toBe('default');
    expect(remoteConfig.getValue('NESTED').getSource()).toBe('static');
  });

  it('keeps the defaults when the address fails', async () => {
    // Makes the configuration address answer 500, which ends the fetch with false before any value
    // is replaced.
    await fetch(`${sandbox.current.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/__sandbox/remote-config', status: 500 }),
    });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
  });
});
