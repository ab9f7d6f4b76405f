/*
 * Builds the stores stack from two entries, the finder's home and a store's detail, both with a
 * header and a translated title. The generator's first argument makes the home the opening route.
 */
import { StoreDetailScreen, StoresHomeScreen } from '@/features/stores/finder';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { storesRoutes } from '../../routes';

export { StoreDetailScreen, StoresHomeScreen };

export const storesScreens: ScreenEntry[] = [
  {
    name: storesRoutes.storesHome,
    component: StoresHomeScreen,
    options: { headerShown: true, i18nKey: 'screens.stores.title' },
  },
  {
    name: storesRoutes.storeDetail,
    component: StoreDetailScreen,
    options: { headerShown: true, i18nKey: 'screens.stores.title_details' },
  },
];

export default stackNavigatorGenerator(storesRoutes.storesHome, storesScreens);
