/*
 * Connects the app to Firebase messaging on phones: permission, registration, token, and the ways
 * a push can reach the app. Messages from the foreground, background, tap and launch paths all
 * pass through one conversion, so listeners see the same plain shape whichever way a push came.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

// Data values may arrive as objects; the app reads them as text.
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Text is kept as it is, because stringifying it would add quotes; an object such as { a: 1 }
    // becomes the text {"a":1}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    data,
    title: message.notification?.title,
    body: message.notification?.body,
  };
}

// Android 13 (API 33) brought the runtime notification permission.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // Below API 33 there is no runtime permission to request, so the answer is true without a
      // prompt: version 32 returns here, 33 goes on to ask.
      if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return true;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
    // Provisional authorization on iOS delivers notifications quietly, and it counts as granted
    // here.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  register: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Null means that no push launched the app.
    return message ? toPushMessage(message) : null;
  },
};
