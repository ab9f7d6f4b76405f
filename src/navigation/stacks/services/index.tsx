/*
 * Builds the services stack, which opens on the services screen and has a second route for a web
 * page without the app's header. One table is both exported and given to the generator, so the two
 * agree.
 */
import { ServicesScreen, ServiciosWebview } from '@/features/stores/services';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { servicesRoutes } from '../../routes';

export { ServicesScreen, ServiciosWebview };

export const servicesScreens: ScreenEntry[] = [
  {
    name: servicesRoutes.servicesScreen,
    component: ServicesScreen,
    options: { headerShown: true, i18nKey: 'screens.services.title' },
  },
  // The booking page draws its own header.
  { name: servicesRoutes.servicesWebview, component: ServiciosWebview, options: { headerShown: false } },
];

export default stackNavigatorGenerator(servicesRoutes.servicesScreen, servicesScreens);
