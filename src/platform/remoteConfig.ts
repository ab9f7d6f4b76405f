/*
 * Serves configuration values on the web from two tables: the installed defaults and the values
 * last fetched from the build's address. A read looks in the fetched table first, then in the
 * defaults, and otherwise gives an empty "static" value. A fetch that fails changes neither table.
 */
import { buildConfig } from './buildConfig';
import type { RemoteConfig, RemoteConfigDefaults, RemoteValue } from './remoteConfig.types';

// The web build has no remote-configuration service: it serves the installed
// defaults, read the way the phone SDK reads them, and the values of a build's
// own address when it names one (the sandbox plays it).
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function remoteValue(
  raw: string | number | boolean | undefined,
  source: 'remote' | 'default' = 'default',
): RemoteValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asBoolean: () => raw !== undefined && TRUE_TEXTS.includes(text.toLowerCase()),
    asString: () => text,
    asNumber: () => {
      const value = Number(text);
      // Text that is no number reads as 0: "12" gives 12, but "on" gives 0, and so does the
      // boolean true, whose text is "true".
      return text.trim() === '' || Number.isNaN(value) ? 0 : value;
    },
    getSource: () => (raw === undefined ? 'static' : source),
  };
}

let defaults: RemoteConfigDefaults = {};
let active: RemoteConfigDefaults = {};

function plainValues(body: unknown): RemoteConfigDefaults {
  // Anything but a plain JSON object yields no values; the filter below also drops nested objects,
  // arrays and nulls.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
    ),
  ) as RemoteConfigDefaults;
}

export const remoteConfig: RemoteConfig = {
  async setMinimumFetchInterval() {},
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    const address = buildConfig.REMOTE_CONFIG_URL;
    if (!address || typeof fetch !== 'function') return false;
    try {
      const answer = await fetch(address);
      if (!answer.ok) return false;
      // Replaces the whole table, so a key missing from the new answer falls back to its default.
      // If parsing throws, the assignment never happens and the earlier values stay.
      active = plainValues(await answer.json());
      return Object.keys(active).length > 0;
    } catch {
      return false;
    }
  },
  getValue: (key) => {
    // Asks for own keys only, so names such as "toString" are not found through the prototype.
    const has = (table: RemoteConfigDefaults) => Object.prototype.hasOwnProperty.call(table, key);
    if (has(active)) return remoteValue(active[key], 'remote');
    return remoteValue(has(defaults) ? defaults[key] : undefined);
  },
};
