/** The content assets the app reads. */
export const AssetId = {
  BONUS_ITEMS_REMINDER_IMAGE: 'app_bonus_items_reminder_image',
  CANNARY_BANNER_BASKET: 'banner-canarias-carrito',
  CART_MESSAGE: 'app-cart-message',
  SHIPPING_INFO: 'shipping-info',
  NEW_SHIPPING_INFO: 'new-shipping-info',
} as const;

/**
 * The union of the id strings above; it follows the object, so a new entry widens it.
 */
export type AssetId = (typeof AssetId)[keyof typeof AssetId];
