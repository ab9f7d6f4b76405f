import { homeStackRoutes, rootRoutes } from './routes';

export const HomeStackScreens = {
  Home: rootRoutes.homeStack.name,
  ProductDetails: homeStackRoutes.productDetailsScreen,
  ProductDescription: homeStackRoutes.pdpLongDescriptionScreen,
  ProductShippingInfo: homeStackRoutes.productShippingInfoScreen,
  ProductSearch: homeStackRoutes.productSearchScreen,
} as const;

// The checkout stack on the root stack, not the checkout tab.
export const BottomTabScreens = {
  Checkout: rootRoutes.checkoutStack.name,
} as const;
