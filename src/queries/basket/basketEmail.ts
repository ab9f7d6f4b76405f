import type { QueryClient } from '@tanstack/react-query';
import { putUserInfoOnBasket } from '@/api';
import { basketKeys } from '../queryKeys';
import { readBasketId } from './basketId';

interface Sent {
  key: string;
  done: Promise<void>;
}

// Per cache, the last e-mail put on a basket and the basket answer it was put on.
const lastSent = new WeakMap<QueryClient, Sent>();

/**
 * Puts the e-mail on the customer's basket. The same e-mail on the same basket, while no new
 * basket answer has reached the cache since, is the same write: it shares the one sent (or still running),
 * so each screen's e-mail step doesn't send it again. A failed one is sent again next time.
 */
export function putEmailOnBasket(
  client: QueryClient,
  customerId: string | undefined,
  email: string,
): Promise<void> {
  const basketId = readBasketId(client, customerId);
  const readAt = client.getQueryState(basketKeys.customer(customerId))?.dataUpdatedAt ?? 0;
  const key = JSON.stringify([basketId, email, readAt]);
  const last = lastSent.get(client);
  if (last?.key === key) return last.done;
  const done = putUserInfoOnBasket(basketId, { email }).then(() => undefined);
  const sent: Sent = { key, done };
  lastSent.set(client, sent);
  done.catch(() => {
    if (lastSent.get(client) === sent) lastSent.delete(client);
  });
  return done;
}
