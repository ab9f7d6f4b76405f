import { buildConfig } from './buildConfig';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

type TapListener = (message: PushMessage) => void;
const tapListeners = new Set<TapListener>();

/**
 * Outside production the web build takes a simulated tap on a push, so the end-to-end tests
 * can follow one: `window.__simulatePushTap({ _m, _od, title, ... })`.
 */
function exposeSimulatedTap(): void {
  if (buildConfig.ENVIRONMENT === 'production') return;
  const page = globalThis as { __simulatePushTap?: (data: Record<string, string>) => void };
  page.__simulatePushTap = (data) => {
    const message: PushMessage = { data: { ...data }, title: data.title, body: data.alert };
    for (const listener of tapListeners) listener(message);
  };
}

// The web build receives no pushes.
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // Nothing to ask on web: the answer comes at once.
    return false;
  },
  async register() {},
  async getToken() {
    return '';
  },
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpened(listener) {
    exposeSimulatedTap();
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  async getInitialNotification() {
    return null;
  },
};
