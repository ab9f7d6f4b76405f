import { errorTracker, registerRootComponent } from '@/platform';
import { handleDeepLinkingUrl } from '@/navigation/deepLinks';
import { pushNotificationConfigure, registerNotificationUrlOpener, sentryConfigure } from '@/telemetry';
import { App } from './App';

/** The entry: push set-up, then the error tracker, then the root component under its shell name. */
export function registerApp(): void {
  registerNotificationUrlOpener(handleDeepLinkingUrl);
  pushNotificationConfigure();
  sentryConfigure();
  registerRootComponent(errorTracker.wrap(App));
}
