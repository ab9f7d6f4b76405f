import { getAxiosInstances } from '../axiosInstances';
import { getCustomerBaskets } from './basketServices';

/** `order` is the order's document as the shop gives it. */
export type PlacementOutcome = { placed: true; order: Record<string, unknown> } | { placed: false };

/** The outcome of a placement could not be read back: nothing may be sent again before it is. */
export class PlacementUnconfirmedError extends Error {
  constructor(readonly cause?: unknown) {
    super('The order placement could not be confirmed');
    this.name = 'PlacementUnconfirmedError';
  }
}

/**
 * Reads back what became of a payment whose answer never came. The basket still there: nothing was
 * placed. The basket gone: the newest order made since the payment was sent is the one it placed.
 * Any read that fails (or a basket gone without such an order) leaves the outcome unknown.
 */
export async function confirmPlacement(
  customerId: string,
  basketId: string,
  sentAt: number,
): Promise<PlacementOutcome> {
  try {
    const answer = await getCustomerBaskets(customerId);
    const { baskets, total } = (answer ?? {}) as { baskets?: unknown; total?: unknown };
    // An answer that is no basket list says nothing of the basket.
    if (!Array.isArray(baskets) && total !== 0) throw new Error('Malformed basket list answer');
    const list = Array.isArray(baskets) ? (baskets as { basket_id?: unknown }[]) : [];
    if (list.some((basket) => basket?.basket_id === basketId)) return { placed: false };
    const { data } = await getAxiosInstances().OCAPI.get<{ data?: unknown }>(
      `customers/${encodeURIComponent(customerId)}/orders`,
      { params: { start: 0, count: 1 } },
    );
    const newest = Array.isArray(data?.data)
      ? (data.data[0] as { creation_date?: unknown } | undefined)
      : undefined;
    const created = Date.parse(typeof newest?.creation_date === 'string' ? newest.creation_date : '');
    // A minute's grace for the two clocks.
    if (newest && Number.isFinite(created) && created >= sentAt - 60_000) {
      return { placed: true, order: newest };
    }
  } catch (error) {
    throw new PlacementUnconfirmedError(error);
  }
  throw new PlacementUnconfirmedError();
}
