/*
 * Builds the cache keys for orders; the finished order has one fixed key, so a newer one replaces
 * it.
 */
import { ClientState } from '../clientState';

export const orderKeys = {
  myOrders: (customerId: string | undefined) => [ClientState.myOrders, customerId] as const,
  finishedOrder: () => [ClientState.finishedOrder] as const,
  returnableOrder: (orderId: string) => [ClientState.returnableOrder, { orderId }] as const,
};
