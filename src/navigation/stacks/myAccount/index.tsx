/*
 * Builds the account stack: a table of route names, components and options goes to the generator
 * with the profile home as the opening route. Entries made through the helper and entries written
 * out have the same shape, so both register alike. The web view alone hides the header, and one
 * address form serves two routes, told apart by route name and title.
 */
import {
  ChangeMyDataScreen,
  ChangePasswordScreen,
  CustomerAddressesScreen,
  CustomerAdressFormScreen,
  MyAccountScreen,
  PaymentsMethodsScreen,
  ProfileWebview,
} from '@/features/account';
import { LoyaltProgramScreen, LoyaltyPLPScreen } from '@/features/loyalty';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { homeStackRoutes, myAccountRoutes } from '../../routes';
import type { TranslationKey } from '@/i18n';

export {
  ChangeMyDataScreen,
  ChangePasswordScreen,
  CustomerAddressesScreen,
  CustomerAdressFormScreen,
  LoyaltProgramScreen,
  LoyaltyPLPScreen,
  MyAccountScreen,
  PaymentsMethodsScreen,
  ProfileWebview,
};

/**
 * Makes an entry that shows the header under a translated title. The key is typed as
 * TranslationKey, so one outside that type does not compile. headerShown is fixed to true here,
 * which is why the web view is written out.
 */
const titled = (name: string, component: ScreenEntry['component'], i18nKey: TranslationKey): ScreenEntry => ({
  name,
  component,
  options: { headerShown: true, i18nKey },
});

/**
 * Route names must stay distinct in this table, since React Navigation refuses two screens of one
 * name in a navigator. A component may repeat, as the address form does.
 */
export const myAccountScreens: ScreenEntry[] = [
  {
    name: myAccountRoutes.profileHome,
    component: MyAccountScreen,
    options: { headerShown: true, i18nKey: 'screens.profile.title' },
  },
  {
    name: myAccountRoutes.profileChangePassword,
    component: ChangePasswordScreen,
    options: { headerShown: true, i18nKey: 'screens.login.password' },
  },
  titled(myAccountRoutes.profileChangeMyData, ChangeMyDataScreen, 'screens.profile.my_data.header_title'),
  titled(
    myAccountRoutes.profileCustomerAddresses,
    CustomerAddressesScreen,
    'screens.profile.my_addresses.title',
  ),
  titled(
    myAccountRoutes.profileCustomerAddAddress,
    CustomerAdressFormScreen,
    'screens.profile.my_addresses.add_address_title',
  ),
  titled(
    myAccountRoutes.profileCustomerEditAddress,
    CustomerAdressFormScreen,
    'screens.profile.my_addresses.edit_address_title',
  ),
  { name: myAccountRoutes.profileWebview, component: ProfileWebview, options: { headerShown: false } },
  titled(myAccountRoutes.profilePayments, PaymentsMethodsScreen, 'screens.payment_methods.screen_title'),
  {
    name: myAccountRoutes.loyaltProgramScreen,
    component: LoyaltProgramScreen,
    options: { headerShown: true, i18nKey: 'loyalt_program.title' },
  },
  // Named with the home routes, opened from the club screen beside it.
  {
    name: homeStackRoutes.loyaltyPLPScreen,
    component: LoyaltyPLPScreen,
    options: { headerShown: true, i18nKey: 'loyalt_program.redeem_button' },
  },
];

export default stackNavigatorGenerator(myAccountRoutes.profileHome, myAccountScreens);
