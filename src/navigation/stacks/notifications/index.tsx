/*
 * Builds a stack of one screen, the received notifications, with a translated header title. The
 * feature's component is renamed on import, so the export carries the plural name that the route
 * key uses.
 */
import { NotificationReceivedScreen as NotificationsReceivedScreen } from '@/features/messages';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { rootRoutes } from '../../routes';

export { NotificationsReceivedScreen };

export const notificationsScreens: ScreenEntry[] = [
  {
    name: rootRoutes.notificationsStack.notificationsReceivedScreen,
    component: NotificationsReceivedScreen,
    options: { headerShown: true, i18nKey: 'screens.profile.notification_received' },
  },
];

export default stackNavigatorGenerator(
  rootRoutes.notificationsStack.notificationsReceivedScreen,
  notificationsScreens,
);
