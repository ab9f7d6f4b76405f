/*
 * Passes the app's remote configuration calls to Firebase on phones. Each call gets the instance
 * afresh, and the two setters wait for their change to finish, so a caller can await settings and
 * defaults before fetching.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';
import type { RemoteConfig, RemoteConfigDefaults } from './remoteConfig.types';

// The instance's setters queue the change but drop its outcome; these methods hand it back.
type WithMutations = FirebaseRemoteConfig & {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
};

/**
 * The cast only changes the types, so that the setters' promises can be awaited.
 */
const instance = () => getRemoteConfig() as WithMutations;

export const remoteConfig: RemoteConfig = {
  async setMinimumFetchInterval(milliseconds) {
    await instance().setConfigSettings({ minimumFetchIntervalMillis: milliseconds });
  },
  async setDefaults(defaults) {
    await instance().setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(instance()),
  getValue: (key) => getValue(instance(), key),
};
