/*
 * Checks how remote configuration is fetched and what its in-app defaults contain. The platform
 * object is spied on, so a case can count fetches, hold one open or make it fail. The module keeps
 * one busy flag across the cases, so a fetch left unfinished in one would turn the next
 * fetchConfig into a no-op.
 */
import { remoteConfig } from '@/platform';
import {
  defaultMaintenanceTemplate,
  fetchConfig,
  getRemoteValue,
  RemoteConfigDefaults,
} from './remoteConfig';

describe('remote configuration', () => {
  afterEach(() => jest.restoreAllMocks());

  it('installs the in-app defaults with a zero fetch interval and fetches', async () => {
    const interval = jest.spyOn(remoteConfig, 'setMinimumFetchInterval');
    const fetchAndActivate = jest.spyOn(remoteConfig, 'fetchAndActivate');
    await fetchConfig();
    expect(interval).toHaveBeenCalledWith(0);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(getRemoteValue('CHO_NATIVE').asBoolean()).toBe(true);
    expect(getRemoteValue('HOURS_ATC_CONTACT_PT_BRS').asString()).toBe('2a a 6ª das 9 às 18 h.');
    // Lists and records travel as JSON text, so the reader has to parse them back.
    expect(JSON.parse(getRemoteValue('MKP_PRODUCTS').asString())).toEqual(['^MRK.*$']);
  });

  it('reads the default maintenance value back as a template that is off', () => {
    const parsed = JSON.parse(
      String(RemoteConfigDefaults.MAINTANCE_MODE),
    ) as typeof defaultMaintenanceTemplate;
    expect(parsed).toEqual(defaultMaintenanceTemplate);
    expect(parsed.enable).toBe(false);
    expect(parsed.template.title.copy[0]?.child?.map((e) => e.props?.i18nKey)).toEqual([
      { key: 'screens.maintenance.be_right_back' },
      { key: 'screens.maintenance.message' },
    ]);
  });

  it('starts one fetch for two calls at the same time', async () => {
    // Replaced by the promise's own resolve once the mocked fetch starts, which lets the case
    // decide when it ends.
    let finish: (value: boolean) => void = () => undefined;
    const fetchAndActivate = jest
      .spyOn(remoteConfig, 'fetchAndActivate')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const first = fetchConfig();
    // fetchConfig awaits two set-up calls before it fetches; yielding until the mock is hit makes
    // sure finish is the real resolve.
    while (fetchAndActivate.mock.calls.length === 0) await Promise.resolve();
    // Returns at once because the first call is still busy; a second fetch would leave this await
    // hanging.
    await fetchConfig();
    finish(true);
    await first;
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed fetch and fetches again on the next call', async () => {
    const fetchAndActivate = jest
      .spyOn(remoteConfig, 'fetchAndActivate')
      .mockRejectedValueOnce(new Error('throttled'))
      .mockResolvedValueOnce(true);
    // The error is caught and the busy flag is cleared in finally, so the next call fetches again.
    await expect(fetchConfig()).resolves.toBeUndefined();
    await fetchConfig();
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
  });
});
