/*
 * Checks when the answer kept for a basket version is reused and when it is fetched again. The
 * table asks twice for the same part, varying the second basket, the loader's outcome or the time
 * between the calls, and counts how often the loader ran. The last test overlaps two calls
 * instead, so the shared thing is the running promise. Kept answers live in module state, which is
 * why they are cleared before each test.
 */
import type { Basket } from '@/model/records';
import { BASKET_VERSION_KEEP_MS, clearBasketVersionMemo, loadForBasketVersion } from './basketVersionMemo';

const basket = (quantity: number, shipping = 'STANDARD_SHIPPING') =>
  ({
    basketId: 'b1',
    productItems: [{ item_id: 'i1', product_id: 'P1', quantity, price: 10 * quantity }],
    shipments: [{ shipment_id: 'me', shipping_method: { id: shipping } }],
    couponItems: [],
    productTotal: 10 * quantity,
  }) as unknown as Basket;

describe('loads kept per basket version', () => {
  beforeEach(() => {
    clearBasketVersionMemo();
    jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  type Case = [string, { second: Basket; answer?: 'fails' | 'incomplete'; after?: number }, number];
  it.each<Case>([
    ['the same version shares one load', { second: basket(1) }, 1],
    ['another quantity loads again', { second: basket(2) }, 2],
    ['another shipping method loads again', { second: basket(1, 'EXPRESS') }, 2],
    ['a failed load is not kept', { second: basket(1), answer: 'fails' }, 2],
    ['an incomplete answer is not kept', { second: basket(1), answer: 'incomplete' }, 2],
    [
      'a load older than the keep time is not reused',
      { second: basket(1), after: BASKET_VERSION_KEEP_MS },
      2,
    ],
  ])('%s', async (_case, { second, answer, after = 0 }, loads) => {
    // Rejects, or resolves to `incomplete` or `full`. `complete` accepts just `full`, so the other
    // two outcomes must leave nothing for the second call to reuse.
    const load = jest.fn(() =>
      answer === 'fails' ? Promise.reject(new Error('down')) : Promise.resolve(answer ?? 'full'),
    );
    const complete = (value: string) => value === 'full';
    await loadForBasketVersion('part', basket(1), load, complete).catch(() => undefined);
    // An entry loaded at time t ends at t + 10,000 ms and is dropped once `until <= now`, so
    // advancing by exactly the keep time already forces the second load.
    jest.advanceTimersByTime(after);
    await loadForBasketVersion('part', second, load, complete).catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('shares a load still running with the enrichment that asks next', async () => {
    // The promise executor runs synchronously inside the first call, so `finish` holds the real
    // resolver before it is called below.
    let finish: (value: string) => void = () => undefined;
    const load = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = loadForBasketVersion('part', basket(1), load);
    const second = loadForBasketVersion('part', basket(1), load);
    finish('full');
    expect(await Promise.all([first, second])).toEqual(['full', 'full']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
