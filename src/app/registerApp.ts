import { registerSignInAgain } from '@/api';
import { LoginScreenSources } from '@/model/enums';
import { errorTracker, registerRootComponent, setWebViewAddressGuard } from '@/platform';
import { handleDeepLinkingUrl } from '@/navigation/deepLinks';
import { navigateToExternalLink, navigateToLogin } from '@/navigation/navigationFunctions';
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
  registerSignInAgain(() => navigateToLogin({ source: LoginScreenSources.MyAccount }));
  pushNotificationConfigure();
  sentryConfigure();
  registerRootComponent(errorTracker.wrap(App));
}
