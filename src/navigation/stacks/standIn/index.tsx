// Stacks whose screens other parts of the app bring; until then their routes stand empty.
import { StandInScreen } from '@/app/screens';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { authRoutes, checkoutRoutes, myOrdersRoutes } from '../../routes';

const bare = (name: string): ScreenEntry => ({
  name,
  component: StandInScreen,
  options: { headerShown: false },
});

// The sign-in stand-ins keep the header and its way back, so a guest is never stuck on them.
const titled = (name: string, i18nKey: string): ScreenEntry => ({
  name,
  component: StandInScreen,
  options: { headerShown: true, i18nKey },
});

export const AuthStack = stackNavigatorGenerator(authRoutes.loginScreen, [
  titled(authRoutes.loginScreen, 'screens.login.title'),
  titled(authRoutes.registerScreen, 'screens.login.create_account_register_screen'),
  titled(authRoutes.forgotPasswordScreen, 'screens.login.forgot_password_button'),
]);

export const CheckoutStack = stackNavigatorGenerator(
  checkoutRoutes.myCartScreen,
  [
    checkoutRoutes.myCartScreen,
    checkoutRoutes.shipmentOptionsScreen,
    checkoutRoutes.paymentMethodsScreen,
    checkoutRoutes.reviewOrderScreen,
    checkoutRoutes.thankYouScreen,
  ].map((name) => ({
    name,
    component: StandInScreen,
    options: { headerShown: true, animation: 'slide_from_right' as const },
  })),
);

export const MyOrdersStack = stackNavigatorGenerator(myOrdersRoutes.myOrders, [
  bare(myOrdersRoutes.myOrdersWebview),
  bare(myOrdersRoutes.myOrders),
  bare(myOrdersRoutes.orderDetailsScreen),
  bare(myOrdersRoutes.returnableOrderScreen),
]);
