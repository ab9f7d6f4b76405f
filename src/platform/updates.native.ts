/*
 * Checks for, downloads and starts new bundles through expo-updates. A sync goes from check to
 * fetch to reload and leaves early with 'up-to-date' when a step finds nothing new; a failing step
 * rejects to the caller.
 */
import { DevSettings } from 'react-native';
import * as ExpoUpdates from 'expo-updates';
import type { Updates, UpdateSyncResult } from './updates.types';

/**
 * Shared by all callers of sync: a second call made during a running one returns at once instead
 * of downloading twice.
 */
let syncing = false;

// expo-updates reports progress as a share of 1.
function followProgress(onProgress?: (progress: { received: number; total: number }) => void) {
  if (!onProgress) return () => undefined;
  const subscription = ExpoUpdates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) onProgress({ received: context.downloadProgress, total: 1 });
  });
  // The caller must run the returned function, or the listener outlives the sync.
  return () => subscription.remove();
}

export const updates: Updates = {
  async checkForUpdate() {
    if (!ExpoUpdates.isEnabled) return false;
    const result = await ExpoUpdates.checkForUpdateAsync();
    return result.isAvailable;
  },
  // expo-updates confirms a launch by itself; nothing to mark.
  markReady: () => undefined,
  async sync(onProgress): Promise<UpdateSyncResult> {
    if (syncing) return 'sync-in-progress';
    if (!ExpoUpdates.isEnabled) return 'up-to-date';
    syncing = true;
    const stop = followProgress(onProgress);
    try {
      const check = await ExpoUpdates.checkForUpdateAsync();
      if (!check.isAvailable) return 'up-to-date';
      const fetched = await ExpoUpdates.fetchUpdateAsync();
      if (!fetched.isNew) return 'up-to-date';
      // Reports the full share before the restart, whatever the last progress event said.
      onProgress?.({ received: 1, total: 1 });
      await ExpoUpdates.reloadAsync();
      return 'update-installed';
    } finally {
      // Runs on early returns and failures too, so a failed sync can be tried again.
      stop();
      syncing = false;
    }
  },
  async reload() {
    if (ExpoUpdates.isEnabled) await ExpoUpdates.reloadAsync();
    else DevSettings.reload();
  },
};
