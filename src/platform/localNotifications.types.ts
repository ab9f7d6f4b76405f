/** An Android notification channel; importance 4 is "high". */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  sound?: string;
  importance?: number;
  vibration?: boolean;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Android channel id. */
  channelId?: string;
  /** Android small icon resource name. */
  smallIcon?: string;
  /** Address of a big picture shown with the notification. */
  pictureUrl?: string;
}

/** "press" is a tap on the notification itself. */
export type LocalNotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification: { id?: string; title?: string; body?: string; data: Record<string, string> };
}

export interface LocalNotifications {
  /** Creates a channel; creating an existing one changes nothing. No-op outside Android. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now; answers its id. */
  display(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** Events while the app is in the background; set once at start. */
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<LocalNotificationEvent['notification'] | null>;
}
