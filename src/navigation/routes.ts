// Every route name of the navigation tree; nothing else spells one.

export const authRoutes = {
  loginScreen: 'LoginScreen',
  registerScreen: 'RegisterScreen',
  forgotPasswordScreen: 'ForgotPasswordScreen',
} as const;

export const checkoutRoutes = {
  myCartScreen: 'MyCartScreen',
  shipmentOptionsScreen: 'ShipmentOptionsScreen',
  reviewOrderScreen: 'ReviewOrderScreen',
  paymentMethodsScreen: 'PaymentMethodsScreen',
  thankYouScreen: 'ThankYouScreen',
} as const;

export const myOrdersRoutes = {
  myOrders: 'MyOrders',
  myOrdersWebview: 'MyOrdersWebview',
  orderDetailsScreen: 'OrderDetailsScreen',
  returnableOrderScreen: 'ReturnableOrderScreen',
} as const;

// The orders list's stack and its two top tabs, whose names are fixed Spanish words, never translated.
export const myOrdersTabsRoutes = {
  tabStack: 'MyOrdersTabStack',
  orders: 'Pedidos',
  buyAgain: 'Comprar de nuevo',
} as const;

export const notificationsRoutes = {
  notificationsReceivedScreen: 'NotificationsReceivedScreen',
} as const;

// In the tab bar's order.
export const bottomTabsRoutes = {
  homeTab: 'HomeTab',
  serviceTab: 'ServiceTab',
  checkoutTab: 'CheckoutTab',
  myAccountTab: 'MyAccountTab',
  moreOptionsTab: 'MoreOptionsTab',
} as const;

/** The tabs, left to right, as the tab navigator declares them. */
export const tabOrder: readonly string[] = Object.values(bottomTabsRoutes);

export const storesRoutes = {
  storesHome: 'StoresHome',
  storeDetail: 'StoreDetail',
} as const;

export const homeStackRoutes = {
  productDetailsScreen: 'ProductDetailsScreen',
  pdpLongDescriptionScreen: 'PDPLongDescriptionScreen',
  productSearchScreen: 'ProductSearchScreen',
  productShippingInfoScreen: 'ProductShippingInfoScreen',
  // Registered in the my-account stack, though named with the home stack.
  loyaltyPLPScreen: 'LoyaltyPLPScreen',
} as const;

export const myAccountRoutes = {
  profileHome: 'ProfileHome',
  profileChangePassword: 'ProfileChangePassword',
  profileChangeMyData: 'ProfileChangeMyData',
  profileCustomerAddresses: 'ProfileCustomerAddresses',
  profileCustomerAddAddress: 'ProfileCustomerAddAddress',
  profileCustomerEditAddress: 'ProfileCustomerEditAddress',
  profileWebview: 'ProfileWebview',
  profilePayments: 'ProfilePayments',
  loyaltProgramScreen: 'LoyaltProgramScreen',
} as const;

export const moreOptionsRoutes = {
  optionsScreen: 'OptionsScreen',
  changeCountryScreen: 'ChangeCountryScreen',
  moreOptionsWebview: 'MoreOptionsWebview',
} as const;

export const servicesRoutes = {
  servicesScreen: 'ServicesScreen',
  servicesWebview: 'ServicesWebview',
} as const;

// Nested entries are copies of their groups, so that neither form can change the other.
export const rootRoutes = Object.freeze({
  splashScreen: 'SplashScreen',
  minimumVersionScreen: 'MinimumVersionScreen',
  forceUpdateScreen: 'ForceUpdateScreen',
  debugScreen: 'DebugScreen',
  mockupLayoutScreen: 'MockupLayoutScreen',
  maintenanceScreen: 'MaintenanceScreen',
  onboardingScreen: 'OnboardingScreen',
  // The home stack's first screen, not a navigator: the home stack is the tab "HomeTab".
  homeStack: Object.freeze({ name: 'HomeScreen', ...homeStackRoutes } as const),
  servicesStack: Object.freeze({ ...servicesRoutes } as const),
  bottomTabs: Object.freeze({ name: 'BottomTabs', ...bottomTabsRoutes } as const),
  moreOptionsStack: Object.freeze({ ...moreOptionsRoutes } as const),
  myAccountStack: Object.freeze({ ...myAccountRoutes } as const),
  authStack: Object.freeze({ name: 'AuthStack', ...authRoutes } as const),
  checkoutStack: Object.freeze({ name: 'CheckoutStack', ...checkoutRoutes } as const),
  storesStack: Object.freeze({ name: 'StoresStack', ...storesRoutes } as const),
  myOrdersStack: Object.freeze({ name: 'MyOrdersStack', ...myOrdersRoutes } as const),
  notificationsStack: Object.freeze({ name: 'NotificationsStack', ...notificationsRoutes } as const),
} as const);
