/**
 * Sets up push notifications once at start. Push (the offers channel, marketing-cloud payloads
 * and taps) is not built yet, so this configures nothing.
 */
export function pushNotificationConfigure(): void {
  // Intentionally empty until the notification set-up is built.
}
