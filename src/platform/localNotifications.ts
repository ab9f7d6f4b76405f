/*
 * Fulfils the notification contract on web with calls that do nothing.
 */
import type { LocalNotifications } from './localNotifications.types';

// The web build shows no local notifications.
export const localNotifications: LocalNotifications = {
  async createChannel() {},
  async display(notification) {
    // The caller's own id comes back, or an empty string without one.
    return notification.id ?? '';
  },
  onForegroundEvent: () => () => undefined,
  onBackgroundEvent: () => undefined,
  async getInitialNotification() {
    return null;
  },
};
