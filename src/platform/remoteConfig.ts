import { buildConfig } from './buildConfig';
import type { RemoteConfig, RemoteConfigDefaults, RemoteValue } from './remoteConfig.types';

// The phone SDK's service has no web client: the web build serves the installed defaults,
// with the values of the address a build setting names laid over them when it has one.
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
let fetched: RemoteConfigDefaults = {};

const isValue = (value: unknown): value is string | number | boolean =>
  ['string', 'number', 'boolean'].includes(typeof value);

export const remoteConfig: RemoteConfig = {
  async setMinimumFetchInterval() {},
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    const address = buildConfig.REMOTE_CONFIG_URL;
    if (!address) return false;
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`remote configuration answered ${answer.status}`);
    const body = (await answer.json()) as unknown;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
    fetched = Object.fromEntries(Object.entries(body).filter(([, value]) => isValue(value)));
    return true;
  },
  getValue: (key) => {
    const own = (table: RemoteConfigDefaults) => Object.prototype.hasOwnProperty.call(table, key);
    return remoteValue(own(fetched) ? fetched[key] : own(defaults) ? defaults[key] : undefined);
  },
};
