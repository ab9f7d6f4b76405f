import { ChangeCountryScreen, OptionsScreen, StandInScreen } from '@/app/screens';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { moreOptionsRoutes } from '../../routes';

export { ChangeCountryScreen, OptionsScreen };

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
  { name: moreOptionsRoutes.moreOptionsWebview, component: StandInScreen, options: { headerShown: false } },
];

export default stackNavigatorGenerator(moreOptionsRoutes.optionsScreen, moreOptionsScreens);
