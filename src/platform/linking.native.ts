/*
 * Opens addresses and delivers incoming links through React Native's Linking, with
 * isOpenableAddress as the gate in front of both openUrl and canOpenUrl.
 */
import { Linking as RNLinking } from 'react-native';
import type { Linking } from './linking.types';
import { isOpenableAddress } from './webAddress';

export const linking: Linking = {
  async openUrl(url) {
    if (!isOpenableAddress(url)) throw new Error('Not an address the system can open');
    await RNLinking.openURL(url);
  },
  // An address that fails the check answers false without asking the system.
  canOpenUrl: async (url) => isOpenableAddress(url) && RNLinking.canOpenURL(url),
  getInitialUrl: () => RNLinking.getInitialURL(),
  subscribe(listener) {
    const subscription = RNLinking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  openSettings: () => RNLinking.openSettings(),
};
