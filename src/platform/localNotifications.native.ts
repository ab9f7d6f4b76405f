/*
 * Shows notifications through notifee and translates what comes back into the app's own types.
 * Foreground and background events pass through toEvent, while the notification that launched the
 * app goes through toNotification alone, having no event type to report. On Android 8 and later a
 * channel must exist before display can use its id.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotifications,
} from './localNotifications.types';

/**
 * Data values end up as strings, so a number 7 arrives as "7". A missing notification gives empty
 * data and undefined fields, so listeners can read data without a check.
 */
function toNotification(notification: Notification | undefined) {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification?.data ?? {})) {
    data[key] = typeof value === 'string' ? value : String(value);
  }
  return { id: notification?.id, title: notification?.title, body: notification?.body, data };
}

/**
 * Kinds without a name in the app's type, such as a press on an action button, become 'other'.
 */
function eventType(type: EventType): LocalNotificationEventType {
  if (type === EventType.PRESS) return 'press';
  if (type === EventType.DISMISSED) return 'dismissed';
  if (type === EventType.DELIVERED) return 'delivered';
  return 'other';
}

const toEvent = ({ type, detail }: Event): LocalNotificationEvent => ({
  type: eventType(type),
  notification: toNotification(detail.notification),
});

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: (channel.importance ?? AndroidImportance.DEFAULT) as AndroidImportance,
      vibration: channel.vibration,
    });
  },
  display(notification) {
    // The 'default' press action lets a tap open the app on Android. A picture address turns into
    // a big picture style there and an attachment on iOS; an empty address counts as no picture.
    return notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        smallIcon: notification.smallIcon,
        pressAction: { id: 'default' },
        ...(notification.pictureUrl
          ? { style: { type: AndroidStyle.BIGPICTURE, picture: notification.pictureUrl } }
          : {}),
      },
      ios: notification.pictureUrl ? { attachments: [{ url: notification.pictureUrl }] } : undefined,
    });
  },
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  onBackgroundEvent(handler) {
    // The handler's promise is returned, so notifee can wait for its work to finish.
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? toNotification(initial.notification) : null;
  },
};
