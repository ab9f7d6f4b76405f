import { focusManager, onlineManager } from '@tanstack/react-query';
import { appState, network } from '@/platform';

let connected = false;

/**
 * Tells the cache whether the device is online (fetches pause offline and go on when it
 * reconnects) and whether the app is in the foreground. The device is watched once, for the
 * life of the app; the cache's managers plug into that one watch whenever they listen.
 */
export function connectCacheToDevice(): void {
  if (connected) return;
  connected = true;
  let setOnline: ((online: boolean) => void) | undefined;
  let setFocused: ((focused: boolean) => void) | undefined;
  network.subscribe((state) => setOnline?.(state.isConnected));
  appState.subscribe((activity) => setFocused?.(activity === 'active'));
  onlineManager.setEventListener((next) => {
    setOnline = next;
    return () => {
      setOnline = undefined;
    };
  });
  focusManager.setEventListener((next) => {
    setFocused = next;
    return () => {
      setFocused = undefined;
    };
  });
}
