import type { RemoteConfig, RemoteConfigDefaults, RemoteValue } from './remoteConfig.types';

// The web build has no remote-configuration service: it serves the installed
// defaults, read the way the phone SDK reads them.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function remoteValue(raw: string | number | boolean | undefined): RemoteValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asBoolean: () => raw !== undefined && TRUE_TEXTS.includes(text.toLowerCase()),
    asString: () => text,
    asNumber: () => {
      const value = Number(text);
      return text.trim() === '' || Number.isNaN(value) ? 0 : value;
    },
    getSource: () => (raw === undefined ? 'static' : 'default'),
  };
}

let defaults: RemoteConfigDefaults = {};

export const remoteConfig: RemoteConfig = {
  async setMinimumFetchInterval() {},
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    return false;
  },
  getValue: (key) =>
    remoteValue(Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined),
};
