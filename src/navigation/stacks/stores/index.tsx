import { StandInScreen } from '@/app/screens';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { storesRoutes } from '../../routes';

export const storesScreens: ScreenEntry[] = [
  {
    name: storesRoutes.storesHome,
    component: StandInScreen,
    options: { headerShown: true, i18nKey: 'screens.stores.title' },
  },
  {
    name: storesRoutes.storeDetail,
    component: StandInScreen,
    options: { headerShown: true, i18nKey: 'screens.stores.title_details' },
  },
];

export default stackNavigatorGenerator(storesRoutes.storesHome, storesScreens);
