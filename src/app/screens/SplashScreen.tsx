import { useEffect, useState } from 'react';
import { updateAuthData, useAppDispatch } from '@/app/store';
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

/** First route: tracking prompt and update check side by side, then the update screen or the tabs. */
export default function SplashScreen() {
  const dispatch = useAppDispatch();
  const { customReset } = useCustomNavigation();
  const { codePushCheckCompleted, codePushStartUpdate } = useCodepush();
  const [trackingStatus, setTrackingStatus] = useState(NOT_SETTLED);
  const [answered, setAnswered] = useState(false);
  // Where nobody is asked, any answer settles the step, "not-determined" included.
  const trackingSettled = trackingStatus !== NOT_SETTLED || (answered && !tracking.promptsShopper);

  useEffect(() => {
    const showTrackingPrompt = async () => {
      const status = await checkForAtt();
      setTrackingStatus(status);
      setAnswered(true);
      dispatch(updateAuthData({ trackingPermission: status === 'authorized' ? 'authorized' : 'denied' }));
    };
    // Where nobody is asked, the step settles at once, foreground or not.
    if (!tracking.promptsShopper || appState.current() === 'active') {
      void showTrackingPrompt();
      return undefined;
    }
    return appState.subscribe((activity) => {
      if (activity === 'active') void showTrackingPrompt();
    });
  }, [dispatch]);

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
