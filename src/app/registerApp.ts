import { errorTracker, registerRootComponent, setWebViewAddressGuard } from '@/platform';
import { handleDeepLinkingUrl } from '@/navigation/deepLinks';
import { navigateToExternalLink } from '@/navigation/navigationFunctions';
import { checkAddress } from '@/utils/addressPolicy';
import { pushNotificationConfigure, registerNotificationUrlOpener, sentryConfigure } from '@/telemetry';
import { App } from './App';

/** The entry: the web views' address judge, push set-up, then the error tracker, then the root component under its shell name. */
export function registerApp(): void {
  setWebViewAddressGuard({
    judge: (url) => checkAddress(url, 'web view').verdict,
    openOutside: (url) => void navigateToExternalLink(url).catch(() => undefined),
  });
  registerNotificationUrlOpener(handleDeepLinkingUrl);
  pushNotificationConfigure();
  sentryConfigure();
  registerRootComponent(errorTracker.wrap(App));
}
