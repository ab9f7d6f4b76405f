/*
 * Checks how the web build reads values from the installed defaults: the conversions to boolean,
 * text and number, the reported source, and what an unknown key gives.
 */
import { remoteConfig } from './remoteConfig';

describe('remoteConfig on web', () => {
  // Installing an empty table replaces the previous one whole, so a key set by one test is gone in
  // the next.
  beforeEach(() => remoteConfig.setDefaults({}));

  it('knows no value before defaults are installed', () => {
    const value = remoteConfig.getValue('NEW_ORVANA_CLUB');
    expect([value.asBoolean(), value.asString(), value.asNumber(), value.getSource()]).toEqual([
      false,
      '',
      0,
      'static',
    ]);
  });

  // Only a few texts read as true: "on" is among them and so is "1", the text of the number 1,
  // while a sentence reads as false.
  it.each([
    [true, true, 'true'],
    [false, false, 'false'],
    ['on', true, 'on'],
    ['Lunes a viernes de 10 a 18 h.', false, 'Lunes a viernes de 10 a 18 h.'],
    [1, true, '1'],
  ])('reads the default %p as the boolean %p and the text %p', async (raw, asBoolean, asString) => {
    await remoteConfig.setDefaults({ KEY: raw });
    const value = remoteConfig.getValue('KEY');
    expect(value.asBoolean()).toBe(asBoolean);
    expect(value.asString()).toBe(asString);
    expect(value.getSource()).toBe('default');
  });

  it('serves the installed defaults after a fetch, which finds nothing new', async () => {
    const maintenance = JSON.stringify({ enable: false });
    await remoteConfig.setMinimumFetchInterval(0);
    await remoteConfig.setDefaults({ MAINTANCE_MODE: maintenance });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(JSON.parse(remoteConfig.getValue('MAINTANCE_MODE').asString())).toEqual({ enable: false });
  });

  it('does not take an inherited property for a key', async () => {
    // Every plain object inherits toString, so a bare lookup would find a function here; the
    // own-property check makes the key unknown.
    expect(remoteConfig.getValue('toString').getSource()).toBe('static');
  });
});
