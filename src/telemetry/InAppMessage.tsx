/**
 * Overlay of in-app messages beside the start-up container. The messages are not built yet,
 * so there is never one to show.
 */
export function InAppMessage(): null {
  return null;
}
