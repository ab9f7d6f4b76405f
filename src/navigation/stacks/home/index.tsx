/*
 * Defines the screens of the home stack and builds its navigator, which opens on the shop's web
 * view. Product screens are wrapped by deferredScreen under a string name, while the home screen
 * is imported directly. The screens are also exported, so other code can use them without the
 * navigator.
 */
import { NestedCategories } from '@/features/catalog/drawer';
import { HomeScreen } from '@/features/catalog/home';
import { deferredScreen } from '../../lazyScreen';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { homeStackRoutes, rootRoutes } from '../../routes';

// The first screen is the shop's web view; the product screens load when one is first opened.
const ProductDetailsScreen = deferredScreen('ProductDetailsScreen');
const ProductShippingInfoScreen = deferredScreen('ProductShippingInfoScreen');
const PDPLongDescriptionScreen = deferredScreen('PDPLongDescriptionScreen');
const ProductSearchScreen = deferredScreen('ProductSearchScreen');
/**
 * Exported only; it has no entry in homeScreens, so this stack cannot navigate to it.
 */
const ProductSearch = deferredScreen('ProductSearch');

export {
  HomeScreen,
  NestedCategories,
  PDPLongDescriptionScreen,
  ProductDetailsScreen,
  ProductSearch,
  ProductShippingInfoScreen,
};

/**
 * Screens that show the header carry an i18nKey; the others hide it.
 */
export const homeScreens: ScreenEntry[] = [
  { name: rootRoutes.homeStack.name, component: HomeScreen, options: { headerShown: false } },
  {
    name: homeStackRoutes.productDetailsScreen,
    component: ProductDetailsScreen,
    options: { headerShown: false },
  },
  {
    name: homeStackRoutes.pdpLongDescriptionScreen,
    component: PDPLongDescriptionScreen,
    options: { headerShown: true, i18nKey: 'product_page.product_details' },
  },
  {
    name: homeStackRoutes.productSearchScreen,
    component: ProductSearchScreen,
    options: { headerShown: false },
  },
  {
    name: homeStackRoutes.productShippingInfoScreen,
    component: ProductShippingInfoScreen,
    options: { headerShown: true, i18nKey: 'product_page.shipping_details' },
  },
];

/**
 * The initial route must be one of the names in homeScreens.
 */
export default stackNavigatorGenerator(rootRoutes.homeStack.name, homeScreens);
