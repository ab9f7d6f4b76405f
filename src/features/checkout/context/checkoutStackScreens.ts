import { checkoutRoutes } from '@/navigation/routes';

/** Route names inside the checkout stack, for screens that navigate within it. */
export const CheckoutStackScreens = Object.freeze({
  MyCart: checkoutRoutes.myCartScreen,
  ShipmentOptions: checkoutRoutes.shipmentOptionsScreen,
  PaymentMethods: checkoutRoutes.paymentMethodsScreen,
  ReviewOrder: checkoutRoutes.reviewOrderScreen,
  ThankYou: checkoutRoutes.thankYouScreen,
} as const);
