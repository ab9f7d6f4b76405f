import type { Basket } from '@/model/records/basket';
import type { Order } from '@/model/records/order';
import type { ShippingOptions } from '@/queries/basket/useBasket';
import { checkoutRoutes } from '@/navigation/routes';

/** Route names inside the checkout stack, for screens that navigate within it. */
export const CheckoutStackScreens = Object.freeze({
  MyCart: checkoutRoutes.myCartScreen,
  ShipmentOptions: checkoutRoutes.shipmentOptionsScreen,
  PaymentMethods: checkoutRoutes.paymentMethodsScreen,
  ReviewOrder: checkoutRoutes.reviewOrderScreen,
  ThankYou: checkoutRoutes.thankYouScreen,
} as const);

/** What the thank-you screen is opened with; a failed 3-D Secure check leaves out the shipping options. */
export interface ThankYouParams {
  finishedOrder: Order;
  basket: Basket;
  shippingOptions?: ShippingOptions;
}
