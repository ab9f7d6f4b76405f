import { stackNavigatorGenerator } from '@/navigation/StackNavigatorComponent';
import { myOrdersRoutes } from '@/navigation/routes';
import { OrderDetailsScreen } from './details';
import { MyOrdersWebview } from './MyOrderWebview';
import { ReturnableOrderScreen } from './returns';
import { MyOrdersTabStack } from './tab';

/** The orders area: the two tabs, an order's details and its return. */
export const MyOrdersStack = stackNavigatorGenerator(myOrdersRoutes.myOrders, [
  { name: myOrdersRoutes.myOrdersWebview, component: MyOrdersWebview, options: { headerShown: false } },
  { name: myOrdersRoutes.myOrders, component: MyOrdersTabStack, options: { headerShown: false } },
  {
    name: myOrdersRoutes.orderDetailsScreen,
    component: OrderDetailsScreen,
    options: { headerShown: true, i18nKey: 'screens.my_orders.order_details', canGoBack: true },
  },
  {
    name: myOrdersRoutes.returnableOrderScreen,
    component: ReturnableOrderScreen,
    options: { headerShown: true, i18nKey: 'screens.product_return.title', canGoBack: true },
  },
]);
