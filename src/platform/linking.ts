import { Linking as RNLinking } from 'react-native';
import type { Linking } from './linking.types';
import { isOpenableAddress } from './webAddress';

// On web the initial link is the page's own address, and a running page gets
// no link events. An address that is script or content never reaches a new
// window, which would run it on the app's own origin.
export const linking: Linking = {
  async openUrl(url) {
    if (!isOpenableAddress(url)) throw new Error('Not an address the system can open');
    await RNLinking.openURL(url);
  },
  async canOpenUrl(url) {
    return isOpenableAddress(url);
  },
  getInitialUrl: () => RNLinking.getInitialURL(),
  subscribe: () => () => undefined,
  async openSettings() {},
};
