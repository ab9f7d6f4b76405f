import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector, setDynamicLinksFirstOpen } from '@/app/store';
import { appInfo, buildConfig, dynamicLinks, linking, type DynamicLink } from '@/platform';

/** The store id: the bundle id without the parts that name the build's environment. */
export function storeIdOf(bundleId: string, environment: string): string {
  return bundleId
    .split('.')
    .filter((part) => part !== environment)
    .join('.');
}

/** Whether a link asks for a newer app than this build (compared as numbers). */
export function needsNewerApp(link: DynamicLink, buildNumber: string): boolean {
  const minimum = link.minimumAppVersion;
  if (minimum === undefined || minimum === null || minimum === '') return false;
  return Number(minimum) > Number(buildNumber);
}

/** A link opened twice still gives a new address (milliseconds too: twice within a second). */
export function stampedLinkUrl(url: string, now: Date = new Date(Date.now())): string {
  const [clock = '', ...zone] = now.toTimeString().split(' ');
  const millis = String(now.getMilliseconds()).padStart(3, '0');
  return `${url}?ts=${[`${clock}.${millis}`, ...zone].join(' ')}`;
}

// The link that opened the app is acted on once per run: a web view mounted later keeps
// its own page, and the store page is not offered again.
let initialLinkHandled = false;

export function resetDynamicLinkRun(): void {
  initialLinkHandled = false;
}

/** The address of the last marketing link, for the web-shop view to load. */
export function useDynamicLinks(): { url: string | undefined } {
  const [url, setUrl] = useState<string>();
  const firstOpen = useAppSelector((state) => state.AppConfigReducer.dynamicLinksFirstOpen);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const unsubscribe = dynamicLinks.onLink((link) => {
      if (link.url) setUrl(stampedLinkUrl(link.url));
    });
    if (!initialLinkHandled) {
      initialLinkHandled = true;
      void dynamicLinks
        .getInitialLink()
        .then((link) => {
          if (!link) return;
          if (Platform.OS === 'android' && needsNewerApp(link, appInfo.buildNumber)) {
            const storeId = storeIdOf(appInfo.bundleId, buildConfig.ENVIRONMENT);
            void linking.openUrl(`market://details?id=${storeId}`).catch(() => undefined);
          }
          if (!firstOpen) dispatch(setDynamicLinksFirstOpen());
          if (link.url && mounted) setUrl(link.url);
        })
        .catch(() => undefined);
    }
    return () => {
      mounted = false;
      unsubscribe();
    };
    // Once per mount: the flag is read as it stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { url };
}
