import { Linking as RNLinking } from 'react-native';
import type { Linking } from './linking.types';

// React Native's Linking serves both builds: on web it opens a new window and
// takes the page's own address as the initial link.
export const linking: Linking = {
  openUrl: async (url) => {
    await RNLinking.openURL(url);
  },
  canOpenUrl: (url) => RNLinking.canOpenURL(url),
  getInitialUrl: () => RNLinking.getInitialURL(),
  subscribe(listener) {
    const subscription = RNLinking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  openSettings: () => RNLinking.openSettings(),
};
