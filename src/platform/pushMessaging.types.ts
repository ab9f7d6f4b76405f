/** A push as the app reads it: its data fields and the system's own title and text. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  title?: string;
  body?: string;
}

export interface PushMessaging {
  /**
   * Asks for the notification permission: alert, badge and sound on iOS, the
   * runtime notification permission on Android; answers whether it was granted.
   */
  requestPermission(): Promise<boolean>;
  /** Registers the device for pushes; rejects when the platform fails to. */
  register(): Promise<void>;
  getToken(): Promise<string>;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Pushes that arrive while the app is in the background or closed; set once at start. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A push the shopper tapped while the app was running in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The push whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
