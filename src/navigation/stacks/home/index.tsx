import {
  HomeScreen,
  NestedCategories,
  PDPLongDescriptionScreen,
  ProductDetailsScreen,
  ProductSearch,
  ProductSearchScreen,
  ProductShippingInfoScreen,
} from '@/features/catalog';
import { stackNavigatorGenerator, type ScreenEntry } from '../../StackNavigatorComponent';
import { homeStackRoutes, rootRoutes } from '../../routes';

export {
  HomeScreen,
  NestedCategories,
  PDPLongDescriptionScreen,
  ProductDetailsScreen,
  ProductSearch,
  ProductShippingInfoScreen,
};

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

export default stackNavigatorGenerator(rootRoutes.homeStack.name, homeScreens);
