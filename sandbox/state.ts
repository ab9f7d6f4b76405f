import { HISTORY_CUSTOMER, historyOrders } from './account/orderHistory';
import fs from 'node:fs';
import path from 'node:path';
import { createBasketState, type BasketState } from './basketState';
import { createCatalogState, type CatalogState } from './catalogState';
import { cartProducts, cartPromotions } from './cart/cartFixtures';
import { givePictures, shopCategories, shopProducts, shopPromotions } from './catalogue';

export const fixturesDir = path.join(__dirname, 'fixtures');

/** Reads one JSON fixture; each call gives a fresh copy, so a reset can't see old changes. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(fixturesDir, name), 'utf8')) as T;
}

export interface SandboxState {
  /** Products by id, as the commerce shop API documents them. */
  products: Record<string, Record<string, unknown>>;
  categories: Record<string, unknown>[];
  catalog: CatalogState;
  stores: Record<string, unknown>[];
  customers: Record<string, unknown>[];
  /** Site-preference groups by site id, then by group id. */
  sitePreferences: Record<string, Record<string, Record<string, unknown>>>;
  /** Issued tokens and sessions, per service; each service keeps what it needs. */
  sessions: Map<string, unknown>;
  baskets: BasketState;
  /** Tunables a test may change, such as token lifetimes in seconds. */
  settings: SandboxSettings;
  /** The remote-configuration values the web build reads in place of the phone service's. */
  remoteConfig: Record<string, string | number | boolean>;
  /** Commerce orders by customer id, newest first. */
  customerOrders: Record<string, Record<string, unknown>[]>;
  /** What the app reported: analytics records, error-tracker items and retail-media orders, in order. */
  telemetry: { analytics: unknown[]; errorReports: unknown[]; citrusOrders: unknown[] };
}

export interface SandboxSettings {
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  dataApiTokenLifetimeSeconds: number;
  [key: string]: unknown;
}

export const defaultSettings: SandboxSettings = {
  accessTokenLifetimeSeconds: 1800,
  refreshTokenLifetimeSeconds: 7776000,
  dataApiTokenLifetimeSeconds: 1799,
};

// The commerce documents the normalizer tests read; the sandbox serves the well-formed ones.
const SERVED_PRODUCTS = ['variants', 'pack', 'bundle', 'marketplace'];

// Which order documents each fixture customer has placed, newest first.
function customerOrders(): Record<string, Record<string, unknown>[]> {
  const orders = loadFixture<Record<string, Record<string, unknown>>>('commerce/orders.json');
  const owned = loadFixture<Record<string, string[]>>('customer-orders.json');
  return {
    ...Object.fromEntries(
      Object.entries(owned).map(([customerId, names]) => [
        customerId,
        names.flatMap((name) => (orders[name] ? [orders[name]] : [])),
      ]),
    ),
    [HISTORY_CUSTOMER]: historyOrders(),
  };
}

export function createState(): SandboxState {
  const products = loadFixture<Record<string, Record<string, unknown>>>('commerce/products.json');
  const served = SERVED_PRODUCTS.flatMap((name) => (products[name] ? [products[name]] : []));
  const productTable = {
    ...Object.fromEntries(served.map((p) => [String(p.id), p])),
    ...cartProducts(),
    ...shopProducts(),
  };
  const catalog = createCatalogState(productTable);
  catalog.promotions.push(...cartPromotions(), ...shopPromotions());
  givePictures(productTable);
  return {
    products: productTable,
    catalog,
    categories: [
      ...loadFixture<{ tree: Record<string, unknown>[] }>('commerce/categories.json').tree,
      ...shopCategories(),
    ],
    stores: loadFixture<{ list: Record<string, unknown>[] }>('commerce/stores.json').list,
    // Shopper accounts with their sign-in passwords (the commerce documents carry none).
    customers: loadFixture('customers.json'),
    sitePreferences: loadFixture('site-preferences.json'),
    sessions: new Map(),
    baskets: createBasketState(),
    settings: { ...defaultSettings },
    remoteConfig: {},
    customerOrders: customerOrders(),
    telemetry: { analytics: [], errorReports: [], citrusOrders: [] },
  };
}
