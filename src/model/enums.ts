// Closed vocabularies shared by the back ends, the records and the screens.
// Values are compared case-sensitively with what the servers and translation tables hold.

type ValueOf<T> = T[keyof T];

export const AddressPickTypes = {
  user: 'USER_SAVED_ADDRESSES',
  pickup: 'SHOW_SHOP_STORES_FROM_DALVERO',
} as const;
/**
 * The type can share the constant's name because TypeScript keeps types and values apart, so one
 * import brings both. `as const` holds the literals; without it this union would widen to plain
 * string.
 */
export type AddressPickTypes = ValueOf<typeof AddressPickTypes>;

/**
 * initialAuthData starts a session with `normal`, so a fresh session doesn't read as 'guest'.
 */
export const LoginsType = {
  facebook: 'facebook',
  google: 'google',
  normal: 'normal',
  apple: 'apple',
  guest: 'guest',
} as const;
export type LoginsType = ValueOf<typeof LoginsType>;

/**
 * Values carry a "Login" ending that the member names lack: 'Checkout' matches nothing,
 * 'CheckoutLogin' does.
 */
export const LoginScreenSources = {
  Checkout: 'CheckoutLogin',
  MyAccount: 'MyAccountLogin',
} as const;
export type LoginScreenSources = ValueOf<typeof LoginScreenSources>;

// Only the first two values equal their member names: the island methods don't resolve by name.
export const ShippingMethodsEnum = {
  STANDARD_SHIPPING: 'STANDARD_SHIPPING',
  CLICKCOLLECT_SHIPPING: 'CLICKCOLLECT_SHIPPING',
  MADEIRA_SHIPPING: 'madeira_shipping',
  ACORES_SHIPPING: 'acores_shipping',
} as const;
/**
 * Built from the values, so 'madeira_shipping' fits this type and 'MADEIRA_SHIPPING' doesn't.
 */
export type ShippingMethodsEnum = ValueOf<typeof ShippingMethodsEnum>;

/**
 * 'Credit Card' is written with a space, so the value can't serve as a key back into this object.
 */
export const PaymentMethodList = {
  CreditCard: 'Credit Card',
  PayPal: 'PayPal',
  Multibanco: 'Multibanco',
} as const;
export type PaymentMethodList = ValueOf<typeof PaymentMethodList>;

/**
 * 'PayPal' is also a PaymentMethodList value, so the compiler accepts that text for either type;
 * the card entries share no text.
 */
export const OCAPIPaymentMethodsIDs = {
  AdyenComponent: 'AdyenComponent',
  PayPal: 'PayPal',
} as const;
export type OCAPIPaymentMethodsIDs = ValueOf<typeof OCAPIPaymentMethodsIDs>;

/**
 * Two texts, not a boolean: 'notRequired' is truthy as well, so compare with a member and don't
 * test the value alone.
 */
export const ThreeDSStatus = {
  required: 'required',
  notRequired: 'notRequired',
} as const;
export type ThreeDSStatus = ValueOf<typeof ThreeDSStatus>;

/**
 * Each member name repeats its value, so a fault type can be looked up as a key; a rename has to
 * change both sides.
 */
export const BasketResourceErrors = {
  BasketNotFoundException: 'BasketNotFoundException',
  InvalidBasketIdException: 'InvalidBasketIdException',
  InvalidProductIdException: 'InvalidProductIdException',
  InvalidProductItemException: 'InvalidProductItemException',
  InvalidProductItemQuantityException: 'InvalidProductItemQuantityException',
  ProductItemNotAvailableException: 'ProductItemNotAvailableException',
  InvalidProductTypeException: 'InvalidProductTypeException',
  InvalidProductOptionItemException: 'InvalidProductOptionItemException',
  BasketQuotaExceededException: 'BasketQuotaExceededException',
  CustomerBasketsQuotaExceededException: 'CustomerBasketsQuotaExceededException',
  InvalidCustomerException: 'InvalidCustomerException',
  InvalidCouponCodeException: 'InvalidCouponCodeException',
  MissingCouponCodeException: 'MissingCouponCodeException',
  CouponItemNotFoundException: 'CouponItemNotFoundException',
} as const;
export type BasketResourceErrors = ValueOf<typeof BasketResourceErrors>;

/**
 * 'InvalidCredentials' has no "Exception" ending, so a match on that ending would miss it.
 */
export const CustomersResourceErrors = {
  LoginAlreadyInUseException: 'LoginAlreadyInUseException',
  InvalidPasswordException: 'InvalidPasswordException',
  InvalidLoginException: 'InvalidLoginException',
  CustomerAlreadyRegisteredException: 'CustomerAlreadyRegisteredException',
  InvalidCredentials: 'InvalidCredentials',
  InvalidAccessTokenException: 'InvalidAccessTokenException',
} as const;
export type CustomersResourceErrors = ValueOf<typeof CustomersResourceErrors>;

/**
 * Lower-casing DNI_NIE gives 'dni_nie', not the value 'dninie'; use the member.
 */
export const LoyaltyDocumentType = {
  DNI_NIE: 'dninie',
  PASSPORT: 'passport',
} as const;
export type LoyaltyDocumentType = ValueOf<typeof LoyaltyDocumentType>;

// Texts, never numbers: compared with the country's "loyaltServiceId" translation.
export const LoyaltySiteId = {
  NotSupported: '-1',
  BrisalomaES: '1',
  BrisalomaPT: '2',
} as const;
/**
 * The number 1 doesn't fit this type, and 1 === '1' is false at run time. '-1' is truthy, so
 * NotSupported needs an explicit comparison.
 */
export type LoyaltySiteId = ValueOf<typeof LoyaltySiteId>;

/**
 * 'canceled' has one "l" here, while ApiErrorKind spells its own 'cancelled' with two; the two
 * texts never compare equal.
 */
export const OrderStatus = {
  NEW: 'new',
  OPEN: 'open',
  FAILED: 'failed',
  CREATED: 'created',
  CANCELED: 'canceled',
  REPLACED: 'replaced',
  COMPLETED: 'completed',
} as const;
export type OrderStatus = ValueOf<typeof OrderStatus>;

/**
 * 'BrisaLoma' has a capital "L", unlike the 'Brisaloma' that brandFlags searches for, so the two
 * spellings aren't interchangeable.
 */
export const StoreNames = {
  Pelumo: 'Pelumo',
  BrisaLoma: 'BrisaLoma',
} as const;
export type StoreNames = ValueOf<typeof StoreNames>;

/**
 * 'web+mobile' is one whole text, not a list: 'mobile' alone equals neither value, and a substring
 * search for 'web' hits both.
 */
export const PromotionsActiveTypes = {
  Web: 'web',
  All: 'web+mobile',
} as const;
export type PromotionsActiveTypes = ValueOf<typeof PromotionsActiveTypes>;

/**
 * The spellings follow no common pattern ('mobile_push_configs', 'FeatureFlags', 'Storefront
 * Configs'), so a value can't be derived from its member name.
 */
export const SitePrefencesGroups = {
  mobilePushConfigs: 'mobile_push_configs',
  featureFlags: 'FeatureFlags',
  mobileAppConfigs: 'AppConfigs',
  storefrontConfigs: 'Storefront Configs',
  announcements: 'Announcements',
} as const;
export type SitePrefencesGroups = ValueOf<typeof SitePrefencesGroups>;

/**
 * Object.values gives 'all' along with the single services.
 */
export const StoreServicesTypes = {
  all: 'all',
  pickup: 'pickup',
  peluqueria: 'peluqueria',
  clinicas: 'clinicas',
  adopcion: 'adopcion',
} as const;
export type StoreServicesTypes = ValueOf<typeof StoreServicesTypes>;

/** State codes of the Spanish provinces that some builds leave out of the address forms. */
export const provinceValues = {
  'Las Palmas': '35',
  Ceuta: '51',
  Melilla: '52',
  'Sta. Cruz de Tenerife': '53',
} as const;
