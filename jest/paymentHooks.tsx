import type { QueryClient } from '@tanstack/react-query';
import { onUserAuthenticated, postBasketItems, postBaskets, postLogin } from '@/api';
import { sanitizeBasketResponse, type Basket } from '@/model/records';
import { loadFixture } from '../sandbox/state';
import { ClientState } from '@/queries/clientState';
import { createTestQueryClient, renderQueryHook } from './queryTesting';

export const LUCIA = { email: 'lucia@example.com', password: 'Perros2024!', customerNo: '00010001' };

/** The shared test cache, with entries stale at once as the payment hooks expect. */
export function testQueryClient(): QueryClient {
  return createTestQueryClient({ staleTime: 0 });
}

export function renderPaymentHook<T>(hook: () => T, queryClient = testQueryClient()) {
  return renderQueryHook(hook, queryClient);
}

/** Signs a shopper in (a guest without arguments) and gives the customer id. */
export async function signIn(email?: string, password?: string): Promise<string> {
  const session = await onUserAuthenticated(await postLogin(email, password), async () => ({ cookies: '' }));
  return session.customerId ?? '';
}

/** The sandbox's basket "bsk-0001" (two sellers), as the basket query would have cached it. */
export function fixtureBasket(changes: Record<string, unknown> = {}): Basket {
  const documents = loadFixture<Record<string, Record<string, unknown>>>('commerce/baskets.json');
  return sanitizeBasketResponse({ ...documents.full, ...changes });
}

/** Puts the shopper's basket and profile in the cache, as their own queries would. */
export function seedShopper(
  queryClient: QueryClient,
  customerId: string,
  {
    basket = fixtureBasket(),
    email = '',
    customerNo = '',
  }: { basket?: Basket | null; email?: string; customerNo?: string } = {},
): void {
  if (basket) queryClient.setQueryData([ClientState.basket, customerId], basket);
  queryClient.setQueryData([ClientState.customerInfo, customerId], { email, customerNo });
}

/** A new basket of the signed-in shopper on the sandbox's shop, with two lines of its own products. */
export async function shopBasket(): Promise<Basket> {
  const basketId = String((await postBaskets()).basket_id);
  return postBasketItems(basketId, [
    { product_id: 'BRS-1001-3KG', quantity: 2 },
    { product_id: 'BRS-9001', quantity: 1 },
  ]);
}
