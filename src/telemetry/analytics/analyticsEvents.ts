/** The one vocabulary of event names: screens and event functions never spell a name themselves. */
export const GeneralEvents = {
  GoToCart: 'go_to_cart',
  AttStatus: 'att_status',
  RefundRequestStart: 'refund_request_start',
  RepeatOrder: 'order_repeat',
  LoginSuccess: 'login',
  LoginSend: 'login_send',
  ForceUpdatePress: 'force_update_press',
  ErrorForm: 'error_form',
  SignUpSend: 'sign_up_send',
  SignUp: 'sign_up',
  SignUpCheckAuthorizations: 'checkout_authorizations',
  ViewItem: 'view_item',
  ProductVariantSelect: 'product_variant_select',
  ProductLess: 'product_less',
  ProductMore: 'product_more',
  PromotionToggle: 'promotion_toggle',
  ViewDescription: 'view_description',
  LongDescriptionReturn: 'long_description_return',
  ReviewsViewMore: 'reviews_view_more',
  DeepLinkFromAnotherCountry: 'deep_link_from_another_country',
  ResetPasswordWeb: 'open_reset_password_web',
  orvanaRegister: 'open_orvana_club_sub_experiment',
  LoyaltySfccDataFix: 'loyalty_sfcc_data_fix',
  LoyaltyStartForm: 'loyalty_start_form',
  LoyaltySubmitForm: 'loyalty_submit_form',
  ScreenView: 'screen_view',
  InAppMessageOpened: 'in_app_message_opened',
  InAppMessageClosed: 'in_app_closed',
} as const;

/**
 * Checkout event names, kept as literal types by "as const" so that CouponEvent can be a union of
 * exactly three of them. OrderEdit ('order_edit') and EditOrder ('edit_order') are two separate
 * events sent by different functions, so neither key can stand in for the other.
 */
export const CheckoutAnalyticsEvents = {
  ClickcollectSelectPromise: 'clickcollect_select_promise',
  BeginCheckout: 'begin_checkout',
  AddShippingInfo: 'add_shipping_info',
  AddPaymentInfo: 'add_payment_info',
  CouponOk: 'coupon_ok',
  CouponKoNotApplied: 'coupon_ko_notapplied',
  CouponKoNotExist: 'coupon_ko_notexist',
  OrderEdit: 'order_edit',
  ShippingInfoForm: 'shipping_info_form',
  ClickAndCollect: 'clickcollect_start',
  HomeDelivery: 'home_delivery_start',
  StorePreviousAddress: 'clickcollect_previous_address',
  StorePickupSearch: 'clickcollect_search',
  StorePickupNotFound: 'clickcollect_no_store_found',
  Purchase: 'purchase',
  OrderSummary: 'order_summary',
  PaymentInfoForm: 'payment_info_form',
  PaymentMethodPaypal: 'payment_method_goto_paypal',
  PaymentMethodCreditCard: 'payment_method_creditcard',
  EditOrder: 'edit_order',
  FinalizePurchase: 'finalize_purchase',
  Request3DSAuth: 'request_three_ds_auth',
  DownloadInvoiceSuccess: 'download_invoice_success',
  DownloadInvoiceNotAvailable: 'download_invoice_not_available',
} as const;

/**
 * viewCartGA chooses between ViewCart and CartEmpty. AddToCart is logged both from a whole basket
 * and from a product page, so one event name arrives with two parameter shapes.
 */
export const CartAnalyticsEvents = {
  CartEmpty: 'cart_empty',
  RemoveFromCart: 'remove_from_cart',
  AddToCart: 'add_to_cart',
  AddToQuickCart: 'quick_add_to_cart',
  ClosePopUpBeforeCart: 'close_pop_up_before_cart',
  ViewCart: 'view_cart',
} as const;

/**
 * Holds the same string as GeneralEvents.GoToCart; if one is renamed, the other has to follow for
 * the two to stay one event.
 */
export const CartEvents = {
  GoToCart: 'go_to_cart',
} as const;

/**
 * A new entry here widens CountryChangeEvent, and with it what changeCountryGA accepts.
 */
export const CountryChangeEvents = {
  Cancel: 'country_change_cancel',
  Confirm: 'country_change_confirm',
  Start: 'country_change_start',
} as const;

/** A parameter value of "view_description", not an event name. */
export const CategoryEvents = {
  LongDescription: 'long_description',
} as const;

/**
 * Merges four groups into one lookup. In a spread the later group wins when two share a key; these
 * four share none, and a new key has to stay unique across them. CartEvents is not spread in, but
 * its GoToCart name is present through GeneralEvents.
 */
export const AnalyticsEvents = {
  ...CartAnalyticsEvents,
  ...CheckoutAnalyticsEvents,
  ...CountryChangeEvents,
  ...GeneralEvents,
} as const;

/**
 * Indexes an object type by its own keys to get the union of its values. Without "as const" on the
 * object this would collapse to plain string.
 */
type ValueOf<T> = T[keyof T];
/**
 * Resolves to 'country_change_cancel' | 'country_change_confirm' | 'country_change_start'.
 */
export type CountryChangeEvent = ValueOf<typeof CountryChangeEvents>;
