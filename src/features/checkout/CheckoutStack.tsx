/*
 * Builds the checkout's navigator from a table of screens and wraps it in the provider that holds
 * their shared state. The provider sits outside the navigator, so moving between screens keeps
 * that state.
 */
import { stackNavigatorGenerator, type ScreenEntry } from '@/navigation/StackNavigatorComponent';
import { checkoutRoutes } from '@/navigation/routes';
import { CheckoutProvider } from './context';
import {
  MyCartScreen,
  PaymentMethodsScreen,
  ReviewOrderScreen,
  ShipmentOptionsScreen,
  ThankYouScreen,
} from './screens';
import type { TranslationKey } from '@/i18n';

/**
 * Gives the screens one look: a visible header titled by a translation key, and a slide from the
 * right.
 */
const row = (name: string, component: ScreenEntry['component'], i18nKey: TranslationKey): ScreenEntry => ({
  name,
  component,
  options: { headerShown: true, i18nKey, animation: 'slide_from_right' },
});

export const checkoutScreens: ScreenEntry[] = [
  row(checkoutRoutes.myCartScreen, MyCartScreen, 'screens.basket.title'),
  row(checkoutRoutes.shipmentOptionsScreen, ShipmentOptionsScreen, 'screens.basket.shipment_options_screen'),
  row(checkoutRoutes.paymentMethodsScreen, PaymentMethodsScreen, 'screens.basket.payment_methods_screen'),
  row(checkoutRoutes.reviewOrderScreen, ReviewOrderScreen, 'screens.basket.review_order_screen'),
  row(checkoutRoutes.thankYouScreen, ThankYouScreen, 'screens.basket.order_confirmation_screen'),
];

/**
 * Created once at module level; made inside the component it would be a new component type on each
 * render, and React would remount the screens.
 */
const Stack = stackNavigatorGenerator(checkoutRoutes.myCartScreen, checkoutScreens);

/** The checkout's screens around one checkout state; each mounting has its own. */
export function CheckoutStack() {
  return (
    <CheckoutProvider>
      <Stack />
    </CheckoutProvider>
  );
}

export default CheckoutStack;
