import type { RouteModule } from '../routes/types';
import { bannerRoutes } from './bannerRoutes';
import { customerRoutes } from './customerRoutes';
import { inboxRoutes } from './inboxRoutes';
import { orderRoutes } from './orderRoutes';

export { addOrder, findOrder, nextOrderNumber, ordersOf, seedOrders, type OrderDoc } from './ordersState';
export { customerTable } from './customersState';

/** Customers, orders, invoices and delivery promises, the returns gateway, the inbox and the banners. */
export const accountRoutes: RouteModule = async (app, ctx) => {
  for (const register of [customerRoutes, orderRoutes, inboxRoutes, bannerRoutes]) await register(app, ctx);
};
