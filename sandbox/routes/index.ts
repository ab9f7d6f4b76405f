import { accountRoutes } from '../account';
import { cartRoutes } from '../cart';
import { accountManagerRoutes } from './accountManager';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { basketRoutes } from './baskets';
import { catalogRoutes } from './catalog';
import { dataRoutes } from './data';
import { loyaltyRoutes } from './loyalty';
import { paymentsRoutes } from '../payments';
import { productPageRoutes } from './productPage';
import { shopRoutes } from './shop';
import { storeRoutes } from './stores';
import { telemetryRoutes } from './telemetry';
import { sitePreferenceRoutes } from '../messages';
import type { RouteModule } from './types';
import { webShopRoutes } from './webShop';

export type { RouteModule } from './types';

/** Every back end the sandbox plays; a new service adds its module here. */
export const routes: RouteModule[] = [
  adminRoutes,
  authRoutes,
  shopRoutes,
  accountManagerRoutes,
  dataRoutes,
  loyaltyRoutes,
  accountRoutes,
  telemetryRoutes,
  basketRoutes,
  catalogRoutes,
  storeRoutes,
  paymentsRoutes,
  webShopRoutes,
  sitePreferenceRoutes,
  cartRoutes,
  productPageRoutes,
];
