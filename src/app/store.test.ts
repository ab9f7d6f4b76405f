/*
 * Checks the app store: how its actions change the configuration and session slices, what reaches
 * storage, and how a stored record is merged back. Most tests build their own store through
 * restoredStore() over storage emptied beforehand, so a record written first plays the part of an
 * earlier app run. The app context tests use the shared store of the module instead, because that
 * is the one which publishes its state to the context and takes the context's writes.
 */
import { getAppContext, resetSession, updateSession, writeEnvironment } from '@/model/appContext';
import { buildConfig, keyValueStorage } from '@/platform';
import { Environments, type Environment } from '@/model/environments';
import {
  createAppStore,
  resetAuthData,
  setDynamicLinksFirstOpen,
  store,
  updateAuthData,
  updateEnvironment,
  updateSiteId,
} from './store';

/**
 * Creates a store and waits until its stored slice has been read. Creation starts the read but
 * does not wait for it, so a test that looked at once would see the initial values. The check
 * before subscribing covers a store that is already restored, for which no further notice may
 * come.
 */
async function restoredStore() {
  const created = createAppStore();
  await new Promise<void>((resolve) => {
    if (created.persistor.getState().bootstrapped) resolve();
    const stop = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return created;
}

/**
 * redux-persist puts "persist:" before the key of the persist configuration.
 */
const STORAGE_KEY = 'persist:appConfigReducer';

// Every store made here uses the same storage key, so a record left by one test would be restored
// in the next.
beforeEach(() => keyValueStorage.clear());

describe('configuration slice', () => {
  it('starts a fresh install on PelumoES with no language and the development row', async () => {
    const { store } = await restoredStore();
    const config = store.getState().AppConfigReducer;
    expect(config.siteId).toBe('PelumoES');
    expect(config.userLanguage).toBe('');
    expect(config.dynamicLinksFirstOpen).toBe(false);
    expect(config.environment).toEqual({ ...Environments.development });
  });

  // An empty text counts as not given. In the second row the language stays es_ES and the host
  // stays start.host, while the site moves to BrisalomaPT.
  it.each([
    [
      'all three given',
      ['pt_PT', 'BrisalomaPT', 'dev.example.pt'],
      ['pt_PT', 'BrisalomaPT', 'dev.example.pt'],
    ],
    ['empty language', ['', 'BrisalomaPT', ''], ['es_ES', 'BrisalomaPT', 'start.host']],
    ['empty site id', ['pt_PT', '', ''], ['pt_PT', 'BrisalomaES', 'start.host']],
    ['all empty', ['', '', ''], ['es_ES', 'BrisalomaES', 'start.host']],
  ])('updateSiteId with %s keeps each empty field', async (_, args, [language, site, host]) => {
    const { store } = await restoredStore();
    // Gives all three fields known, non-empty values, so that a kept field can be told from a
    // cleared one.
    store.dispatch(updateEnvironment({ ...Environments.development, baseURL: 'start.host' }));
    store.dispatch(updateSiteId('es_ES', 'BrisalomaES'));
    const before = store.getState().AppConfigReducer;
    store.dispatch(updateSiteId(args[0], args[1], args[2]));
    const after = store.getState().AppConfigReducer;
    expect([after.userLanguage, after.siteId, after.environment.baseURL]).toEqual([language, site, host]);
    // Holds for the all-empty row as well: the values are equal there, yet both records are new
    // objects.
    expect(after).not.toBe(before);
    expect(after.environment).not.toBe(before.environment);
  });

  it('replaces the environment as a whole', async () => {
    const { store } = await restoredStore();
    // A merge with the previous environment could leave an old auth behind; a replacement cannot,
    // so the new record lacks it.
    const { auth: _auth, ...withoutAuth } = { ...Environments.staging };
    store.dispatch(updateEnvironment(withoutAuth));
    expect(store.getState().AppConfigReducer.environment).toEqual(withoutAuth);
    expect(store.getState().AppConfigReducer.environment.auth).toBeUndefined();
  });

  // The record may come from outside the type's guarantees, hence the cast below. A prefix list
  // that is missing or is no array becomes an empty one, so readers can still go through it.
  it.each([
    ['no prefix list', undefined, []],
    ['a prefix list of the wrong kind', 'https://x', []],
    ['its own prefixes', ['brisaloma://'], ['brisaloma://']],
  ])('takes a record with %s without throwing', async (_name, allowedPrefixes, expected) => {
    const { store } = await restoredStore();
    const record = {
      ...Environments.staging,
      baseURL: 'new.host',
      allowedPrefixes,
    } as unknown as Environment;
    store.dispatch(updateEnvironment(record));
    const environment = store.getState().AppConfigReducer.environment;
    expect(environment.baseURL).toBe('new.host');
    expect(environment.allowedPrefixes).toEqual(expected);
  });

  // Dispatched twice to show that the action sets the flag and does not toggle it.
  it('only ever sets the dynamic-link flag to true', async () => {
    const { store } = await restoredStore();
    store.dispatch(setDynamicLinksFirstOpen());
    store.dispatch(setDynamicLinksFirstOpen());
    expect(store.getState().AppConfigReducer.dynamicLinksFirstOpen).toBe(true);
  });

  it('leaves both slices alone on an unknown action', async () => {
    const { store } = await restoredStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Compared by identity: a fresh but equal object would make selectors report a change that did
    // not happen.
    expect(store.getState().UserReducer).toBe(before.UserReducer);
    expect(store.getState().AppConfigReducer).toBe(before.AppConfigReducer);
  });
});

describe('persistence', () => {
  it('writes each field as its own JSON text under persist:appConfigReducer', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(updateSiteId('pt_PT', 'BrisalomaPT'));
    // Writes are put off and done bit by bit; flush() forces out what is pending, so the read
    // below sees the new values.
    await persistor.flush();
    const stored = JSON.parse((await keyValueStorage.getItem(STORAGE_KEY)) ?? '{}');
    // The first parse gives an object of texts, and this second one gives the field's value.
    expect(JSON.parse(stored.siteId)).toBe('BrisalomaPT');
    expect(JSON.parse(stored.userLanguage)).toBe('pt_PT');
    expect(JSON.parse(stored.environment).instanceType).toBe('Development');
  });

  it('merges a stored environment over the initial row, field by field', async () => {
    // Takes two fields out of the staging row to get a stored environment that lacks them. After
    // the restore, name and allowedPrefixes come from the development row, while old.host and
    // Staging come from storage.
    const {
      allowedPrefixes: _p,
      name: _n,
      ...oldEnvironment
    } = { ...Environments.staging, baseURL: 'old.host' };
    await keyValueStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        siteId: JSON.stringify('BrisalomaPT'),
        userLanguage: JSON.stringify('pt_PT'),
        environment: JSON.stringify(oldEnvironment),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await restoredStore();
    const config = store.getState().AppConfigReducer;
    expect(config.siteId).toBe('BrisalomaPT');
    expect(config.userLanguage).toBe('pt_PT');
    expect(config.environment.baseURL).toBe('old.host');
    expect(config.environment.instanceType).toBe('Staging');
    expect(config.environment.name).toBe(Environments.development.name);
    expect(config.environment.allowedPrefixes).toEqual(Environments.development.allowedPrefixes);
    // The stored record has no such field, so the initial value stays.
    expect(config.dynamicLinksFirstOpen).toBe(false);
  });

  it('keeps a field the app changed before the stored record was read', async () => {
    await keyValueStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ siteId: JSON.stringify('BrisalomaPT'), userLanguage: JSON.stringify('pt_PT') }),
    );
    // restoredStore() would return too late here: the change has to be dispatched before the
    // storage read completes.
    const created = createAppStore();
    created.store.dispatch(updateSiteId('', 'BrisalomaES'));
    await new Promise<void>((resolve) => {
      const stop = created.persistor.subscribe(() => {
        if (created.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    const config = created.store.getState().AppConfigReducer;
    // The site id no longer equals its initial PelumoES, so the stored BrisalomaPT is passed over.
    // The empty language argument left that field at its initial value, so the stored pt_PT
    // replaces it.
    expect([config.siteId, config.userLanguage]).toEqual(['BrisalomaES', 'pt_PT']);
  });

  // The site id parses to the number 42 and the environment to a plain text. Neither matches the
  // type of its initial value, so both are skipped one by one and the sound language is still
  // taken.
  it('leaves out stored fields of the wrong kind', async () => {
    await keyValueStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ siteId: '42', environment: '"broken"', userLanguage: JSON.stringify('pt_PT') }),
    );
    const { store } = await restoredStore();
    const config = store.getState().AppConfigReducer;
    expect(config.siteId).toBe('PelumoES');
    expect(config.environment.instanceType).toBe('Development');
    expect(config.userLanguage).toBe('pt_PT');
  });

  describe("the web shop's access pair", () => {
    const password = () => buildConfig.STOREFRONT_PASSWORD;

    it('is never written, and comes back from the build settings on restore', async () => {
      const first = await restoredStore();
      first.store.dispatch(updateEnvironment(Environments.staging));
      expect(first.store.getState().AppConfigReducer.environment.auth?.password).toBe(password());
      await first.persistor.flush();
      const stored = (await keyValueStorage.getItem(STORAGE_KEY)) ?? '';
      // Shows that the environment was really written; without this, an empty record would pass
      // the two checks after it.
      expect(stored).toContain('Staging');
      expect(stored).not.toContain(password());
      expect(stored).not.toContain('auth');

      // A second store over the same storage acts as the next app start. The pair it shows cannot
      // come from the record, so it was looked up again for the restored row.
      const { store } = await restoredStore();
      const environment = store.getState().AppConfigReducer.environment;
      expect(environment.instanceType).toBe('Staging');
      expect(environment.auth).toEqual({ user: buildConfig.STOREFRONT_USER, password: password() });
    });

    // The stored pair is dropped whichever row it came with. Staging then gets the pair of the
    // build settings, while production has none and ends without the field.
    it.each([
      [
        'staging',
        Environments.staging,
        { user: buildConfig.STOREFRONT_USER, password: buildConfig.STOREFRONT_PASSWORD },
      ],
      ['production', Environments.production, undefined],
    ])('of an older %s record is dropped on load and rewritten without it', async (_name, row, expected) => {
      await keyValueStorage.setItem(
        STORAGE_KEY,
        JSON.stringify({
          environment: JSON.stringify({ ...row, auth: { user: 'old', password: 'oldsecretxy' } }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      const { store, persistor } = await restoredStore();
      expect(store.getState().AppConfigReducer.environment.auth).toEqual(expected);
      // A change and a flush make this store write its own record, so the check below does not
      // read the text placed above.
      store.dispatch(setDynamicLinksFirstOpen());
      await persistor.flush();
      expect(await keyValueStorage.getItem(STORAGE_KEY)).not.toContain('oldsecretxy');
    });
  });

  // Differs from updateEnvironment, where a broken list becomes empty: on restore the null is
  // removed before the merge, so the development row's list shows through.
  it("restores a stored environment with a broken prefix list with the initial row's prefixes", async () => {
    await keyValueStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ environment: JSON.stringify({ ...Environments.staging, allowedPrefixes: null }) }),
    );
    const { store } = await restoredStore();
    const environment = store.getState().AppConfigReducer.environment;
    expect(environment.instanceType).toBe('Staging');
    expect(environment.allowedPrefixes).toEqual(Environments.development.allowedPrefixes);
  });

  it('never writes the session slice', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(updateAuthData({ customerId: 'c1', access_token: 'secret' }));
    await persistor.flush();
    const keys = await keyValueStorage.getAllKeys();
    // The session slice is not wrapped for persistence, so it gets no key of its own. The check
    // after this one makes sure that it did not slip into the configuration record either.
    expect(keys).toEqual([STORAGE_KEY]);
    expect(await keyValueStorage.getItem(STORAGE_KEY)).not.toContain('secret');
  });
});

describe('session slice', () => {
  it('merges a partial update and keeps the other fields', async () => {
    const { store } = await restoredStore();
    store.dispatch(updateAuthData({ customerId: 'c1', isGuest: true }));
    store.dispatch(updateAuthData({ trackingPermission: 'authorized' }));
    // loginType was in neither update; it comes from the default session data.
    expect(store.getState().UserReducer).toEqual({
      customerId: 'c1',
      isGuest: true,
      trackingPermission: 'authorized',
      loginType: 'normal',
    });
  });

  it('resets to the defaults', async () => {
    const { store } = await restoredStore();
    store.dispatch(
      updateAuthData({ customerId: 'c1', trackingPermission: 'authorized', loginType: 'google' }),
    );
    store.dispatch(resetAuthData());
    // customerId is gone because the reset builds the defaults anew and does not merge them over
    // the old session.
    expect(store.getState().UserReducer).toEqual({ trackingPermission: 'denied', loginType: 'normal' });
  });
});

describe('app context', () => {
  // The shared store outlives each test, so the session and the environment are put back for the
  // next one.
  afterEach(() => {
    store.dispatch(resetAuthData());
    store.dispatch(updateEnvironment(Environments.development));
  });

  it('follows each change of the app store', () => {
    store.dispatch(updateSiteId('pt_PT', 'BrisalomaPT'));
    store.dispatch(updateAuthData({ customerId: 'c1', isGuest: false }));
    const context = getAppContext();
    expect([context.siteId, context.userLanguage, context.session.customerId]).toEqual([
      'BrisalomaPT',
      'pt_PT',
      'c1',
    ]);
    // The context holds the very object of the store, so a reader that compares environments by
    // identity sees a change exactly when the store has one.
    expect(context.environment).toBe(store.getState().AppConfigReducer.environment);
  });

  // Each row calls a writer of the app context and reads the result from the store, which proves
  // that the store registered itself as the target of those writes.
  it.each([
    ['a session update', () => updateSession({ USID: 'u1' }), () => store.getState().UserReducer.USID, 'u1'],
    ['a session reset', () => resetSession(), () => store.getState().UserReducer.USID, undefined],
    [
      'an environment',
      () => writeEnvironment(Environments.staging),
      () => store.getState().AppConfigReducer.environment.instanceType,
      'Staging',
    ],
  ])('writes %s through the store', (_, write, read, expected) => {
    write();
    // Read without waiting: the store has no middleware, so a dispatch has changed the state by
    // the time it returns.
    expect(read()).toBe(expected);
  });
});
