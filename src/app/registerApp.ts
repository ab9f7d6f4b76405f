import { errorTracker, registerRootComponent } from '@/platform';
import { pushNotificationConfigure, sentryConfigure } from '@/telemetry';
import { App } from './App';

/** The entry: push set-up, then the error tracker, then the root component under its shell name. */
export function registerApp(): void {
  pushNotificationConfigure();
  sentryConfigure();
  registerRootComponent(errorTracker.wrap(App));
}
