import type { PushMessaging } from './pushMessaging.types';

// The web build receives no pushes.
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return false;
  },
  async register() {},
  async getToken() {
    return '';
  },
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpened: () => () => undefined,
  async getInitialNotification() {
    return null;
  },
};
