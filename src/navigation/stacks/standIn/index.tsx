// Stacks whose screens other parts of the app bring; until then their routes stand empty.
import { StandInScreen } from '@/app/screens';
import { stackNavigatorGenerator } from '../../StackNavigatorComponent';
import { checkoutRoutes } from '../../routes';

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
