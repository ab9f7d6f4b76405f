/*
 * Pairs three option routes with their screens and builds the stack navigator from that table,
 * opening on the options screen. The same table is exported beside the navigator, and the screens
 * are handed on so that other code can take them from this index.
 */
import { ChangeCountryScreen } from '@/app/screens';
import { OptionsScreen, ProfileWebview } from '@/features/account';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { moreOptionsRoutes } from '../../routes';

export { ChangeCountryScreen, OptionsScreen, ProfileWebview };

export const moreOptionsScreens: ScreenEntry[] = [
  {
    name: moreOptionsRoutes.optionsScreen,
    component: OptionsScreen,
    options: { headerShown: true, i18nKey: 'screens.more_options.title' },
  },
  {
    name: moreOptionsRoutes.changeCountryScreen,
    component: ChangeCountryScreen,
    options: { headerShown: true, i18nKey: 'screens.more_options.change_country' },
  },
  { name: moreOptionsRoutes.moreOptionsWebview, component: ProfileWebview, options: { headerShown: false } },
];

export default stackNavigatorGenerator(moreOptionsRoutes.optionsScreen, moreOptionsScreens);
