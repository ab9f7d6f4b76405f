/*
 * Brings the app configuration, the current screen and the watched ids together into one choice of
 * announcement. A change in one of them makes the choice again.
 */
import { useMemo } from 'react';
import { useGlobalStorage } from '@/app/globalStorage';
import { device } from '@/platform';
import { useAppConfigs } from '@/queries';
import { chooseInAppMessage, parseInAppNews, type InAppMessageChoice } from '@/telemetry';

/** The announcement to show over the current screen, if any. */
export function useInAppMessage(): InAppMessageChoice {
  const { data } = useAppConfigs();
  const currentScreen = useGlobalStorage((state) => state.currentScreen);
  const watchedIds = useGlobalStorage((state) => state.watchedIds);
  // Parsed apart from the choice, so moving to another screen reuses the same news.
  const news = useMemo(() => parseInAppNews(data?.inAppNews), [data?.inAppNews]);
  return useMemo(
    () => chooseInAppMessage(news, { platform: device.platform, currentScreen, watchedIds }),
    [news, currentScreen, watchedIds],
  );
}
