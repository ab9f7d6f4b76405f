import { useEffect, useState } from 'react';
import { store, updateAuthData } from '@/app/store';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { appState, tracking } from '@/platform';
import { attStatusGA } from '@/telemetry';
import { SplashLoading } from '@/ui';
import { setUrlPaths } from '@/utils/urls';
import useCodepush from './useCodepush';

const NOT_SETTLED = 'not-determined';

/** Asks for tracking permission; the answer, or "unavailable" when the request fails. */
export async function checkForAtt(): Promise<string> {
  let status = 'unavailable';
  try {
    status = await tracking.requestPermission();
    // Only where the shopper is asked do the shop's pages carry the answer.
    if (tracking.promptsShopper) setUrlPaths(status);
    void attStatusGA(status);
  } catch {
    // The step settles all the same.
  }
  return status;
}

/**
 * The tracking step: asks, hands the answer to `onStatus`, then keeps the permission in the
 * session ("denied" for any answer but "authorized"). Nobody waits for it.
 */
export async function showTrackingPrompt(
  onStatus: (status: string) => void = () => undefined,
): Promise<void> {
  const status = await checkForAtt();
  onStatus(status);
  store.dispatch(updateAuthData({ trackingPermission: status === 'authorized' ? 'authorized' : 'denied' }));
}

/** First route: tracking prompt and update check side by side, then the update screen or the tabs. */
export default function SplashScreen() {
  const { customReset } = useCustomNavigation();
  const { codePushCheckCompleted, codePushStartUpdate } = useCodepush();
  const [trackingStatus, setTrackingStatus] = useState(NOT_SETTLED);
  const [answered, setAnswered] = useState(false);
  // Where nobody is asked, any answer settles the step, "not-determined" included.
  const trackingSettled = trackingStatus !== NOT_SETTLED || (answered && !tracking.promptsShopper);

  useEffect(() => {
    const settle = (status: string) => {
      setTrackingStatus(status);
      setAnswered(true);
    };
    // Where nobody is asked, the step settles at once, foreground or not.
    if (!tracking.promptsShopper || appState.current() === 'active') {
      void showTrackingPrompt(settle);
      return undefined;
    }
    return appState.subscribe((activity) => {
      if (activity === 'active') void showTrackingPrompt(settle);
    });
  }, []);

  useEffect(() => {
    if (!trackingSettled) return;
    if (codePushStartUpdate) {
      customReset({ index: 0, routes: [{ name: rootRoutes.forceUpdateScreen }] });
    } else if (codePushCheckCompleted) {
      customReset({ index: 0, routes: [{ name: rootRoutes.bottomTabs.name }] });
    }
    // Decided on the three values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackingSettled, codePushCheckCompleted, codePushStartUpdate]);

  return <SplashLoading />;
}

export { SplashScreen };
