import { markNotificationAsRead } from '@/api';
import { sanitizeAndroidNotification, sanitizeIOSNotification, type AppNotification } from '@/model/records';
import {
  device,
  errorTracker,
  feedback,
  localNotifications,
  pushMessaging,
  runAfterInteractions,
  type NotificationChannel,
  type PushMessage,
} from '@/platform';
import { errorTextForm } from '@/utils/errorReporting';

/** The data fields of a marketing-cloud push. */
export interface MarketingCloudPushPayload {
  _sid?: string;
  alert?: string;
  title?: string;
  _mediaUrl?: string;
  _mediaAlt?: string;
  _m?: string;
  _od?: string;
  [field: string]: string | undefined;
}

/** A notification as the handler gets it, whether it arrived or was tapped. */
export interface ReceivedNotification {
  id?: string;
  title?: string;
  message?: string;
  data: MarketingCloudPushPayload;
  userInteraction: boolean;
}

export const OFFERS_CHANNEL: NotificationChannel = Object.freeze({
  id: 'offers-channel',
  name: 'Offers Notifications',
  description: 'Channel for receiving offers, promos and coupons notifications',
  sound: 'default',
  importance: 4,
  vibration: true,
});

const MARKETING_CLOUD_SENDER = 'SFMC';

type UrlOpener = (url: string) => void;
let openUrl: UrlOpener | undefined;
let pendingUrl: string | undefined;

/**
 * The deep-link handler lives above this layer and registers itself here; a tap that comes
 * before it (the push that launched the app) is handed over on registration.
 */
export function registerNotificationUrlOpener(opener: UrlOpener): void {
  openUrl = opener;
  const url = pendingUrl;
  pendingUrl = undefined;
  if (url) opener(url);
}

function open(url: string): void {
  if (openUrl) openUrl(url);
  else pendingUrl = url;
}

/** Android reads the re-posted copy's `url` first, iOS the push's own `_od`. */
function urlToOpen(data: MarketingCloudPushPayload): string {
  if (device.platform === 'ios') return data._od || data.url || '';
  return data.url || data._od || '';
}

function asReadNotification(notification: ReceivedNotification): AppNotification {
  return device.platform === 'ios'
    ? sanitizeIOSNotification(notification)
    : sanitizeAndroidNotification(notification);
}

/** Opens a tapped notification's URL and keeps it as read for the inbox. */
export async function notificationHandler(notification: ReceivedNotification): Promise<void> {
  await runAfterInteractions();
  const url = urlToOpen(notification.data);
  if (!url) return;
  // The inbox shows the mark on its next fetch; the tap doesn't wait for the write.
  void markNotificationAsRead(asReadNotification(notification)).catch(() => undefined);
  open(url);
}

/** Every notification that arrives or is tapped: marketing-cloud pushes are shown on the offers channel. */
export async function onNotification(notification: ReceivedNotification): Promise<void> {
  await localNotifications.createChannel(OFFERS_CHANNEL).catch(() => undefined);
  const { data } = notification;
  if (data._sid === MARKETING_CLOUD_SENDER) {
    await localNotifications
      .display({
        smallIcon: 'ic_notification',
        channelId: OFFERS_CHANNEL.id,
        body: data.alert,
        title: data.title,
        pictureUrl: data._mediaUrl,
        data: withoutAbsent({
          _m: data._m,
          url: data._od,
          mediaUrl: data._mediaUrl,
          mediaAlt: data._mediaAlt,
        }),
      })
      .catch(() => undefined);
  }
  if (notification.userInteraction) await notificationHandler(notification);
}

function withoutAbsent(fields: Record<string, string | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) kept[key] = value;
  return kept;
}

export function onRegistrationError(error: unknown): void {
  errorTracker.captureException(error);
  feedback.sendSilentCrashReport(`Error to register notifications: ${errorTextForm(error)}`, 'LOW', {
    screenshot: true,
    replays: true,
    metaData: true,
  });
}

function fromPush(message: PushMessage, userInteraction: boolean): ReceivedNotification {
  return {
    id: message.messageId,
    title: message.title ?? message.data.title,
    message: message.body ?? message.data.alert,
    data: message.data,
    userInteraction,
  };
}

function fromLocal(
  notification: { id?: string; title?: string; body?: string; data: Record<string, string> },
  userInteraction: boolean,
): ReceivedNotification {
  return {
    id: notification.id,
    title: notification.title,
    message: notification.body,
    data: notification.data,
    userInteraction,
  };
}

const handle = (notification: ReceivedNotification) =>
  void onNotification(notification).catch(() => undefined);

let configured = false;

/**
 * Sets up pushes once, first thing at start: arrivals and taps reach the handler, the
 * notification that launched the app included. The permission is asked later, by the tabs.
 */
export function pushNotificationConfigure(): void {
  if (configured) return;
  configured = true;
  pushMessaging.onMessage((message) => handle(fromPush(message, false)));
  pushMessaging.setBackgroundMessageHandler((message) => onNotification(fromPush(message, false)));
  pushMessaging.onNotificationOpened((message) => handle(fromPush(message, true)));
  localNotifications.onForegroundEvent((event) => {
    if (event.type === 'press') handle(fromLocal(event.notification, true));
  });
  localNotifications.onBackgroundEvent(async (event) => {
    if (event.type === 'press') await onNotification(fromLocal(event.notification, true));
  });
  void pushMessaging
    .getInitialNotification()
    .then((message) => message && handle(fromPush(message, true)))
    .catch(() => undefined);
  void localNotifications
    .getInitialNotification()
    .then((notification) => notification && handle(fromLocal(notification, true)))
    .catch(() => undefined);
  void pushMessaging.register().catch(onRegistrationError);
}

/** Asks for the notification permission; the answer is not read. */
export async function pushNotificationRequestPermissions(): Promise<void> {
  await pushMessaging.requestPermission().catch(() => false);
}
