import { useCallback, useEffect, useState } from 'react';
import { updates, type UpdateProgress, type UpdateSyncResult } from '@/platform';
import { rootRoutes } from '@/navigation/routes';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { captureErrorToSentry, type ErrorTag } from '@/utils/errorReporting';

export const CODE_PUSH_ERROR_TAG: ErrorTag = { key: 'codePush', value: 'failingUpdate' };

const TO_TABS = { index: 0, routes: [{ name: rootRoutes.bottomTabs.name }] };

// These answers end the sync without a new bundle running: the shop goes on.
const LEAVES_FOR_TABS: readonly UpdateSyncResult[] = ['up-to-date', 'update-installed', 'unknown-error'];

/** A whole percentage of the download, halves rounded up; 0 until the size is known. */
export function downloadPercent({ received, total }: UpdateProgress): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((received * 100) / total)));
}

/** Over-the-air update check of the screen that uses it, and the sync of the update screen. */
export default function useCodepush() {
  const { customReset } = useCustomNavigation();
  const [codePushCheckCompleted, setCheckCompleted] = useState(false);
  const [codePushStartUpdate, setStartUpdate] = useState(false);

  useEffect(() => {
    updates.checkForUpdate().then(
      (found) => {
        if (found) setStartUpdate(true);
        setCheckCompleted(true);
      },
      () => {
        setStartUpdate(false);
        setCheckCompleted(true);
        customReset(TO_TABS);
      },
    );
    // One check per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (codePushCheckCompleted) updates.markReady();
  }, [codePushCheckCompleted]);

  // Called while the update screen draws: its progress is that screen's state.
  const codePushStartSync = useCallback(
    function useCodePushSync() {
      const [codePushDownloadProgress, setProgress] = useState(0);
      useEffect(() => {
        updates
          .sync((progress) => setProgress(downloadPercent(progress)))
          .then(
            (result) => {
              if (LEAVES_FOR_TABS.includes(result)) customReset(TO_TABS);
            },
            (error: unknown) => {
              console.log(error);
              captureErrorToSentry(error, {}, CODE_PUSH_ERROR_TAG);
              setCheckCompleted(true);
              // Marked here too: the reset below takes this screen away before its effects run.
              updates.markReady();
              // A failed download must not hold the shopper on this screen.
              customReset(TO_TABS);
            },
          );
      }, []);
      return { codePushDownloadProgress };
    },
    [customReset],
  );

  return { codePushCheckCompleted, codePushStartUpdate, codePushStartSync };
}

export { useCodepush };
