// Stacks whose screens other parts of the app bring; until then their routes stand empty.
import { StandInScreen } from '@/app/screens';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { checkoutRoutes, myOrdersRoutes } from '../../routes';

const bare = (name: string): ScreenEntry => ({
  name,
  component: StandInScreen,
  options: { headerShown: false },
});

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
