import { StandInScreen } from '@/app/screens';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { servicesRoutes } from '../../routes';

export const servicesScreens: ScreenEntry[] = [
  {
    name: servicesRoutes.servicesScreen,
    component: StandInScreen,
    options: { headerShown: true, i18nKey: 'screens.services.title' },
  },
  // The booking page draws its own header.
  { name: servicesRoutes.servicesWebview, component: StandInScreen, options: { headerShown: false } },
];

export default stackNavigatorGenerator(servicesRoutes.servicesScreen, servicesScreens);
