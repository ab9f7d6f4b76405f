/*
 * Checks how basket lines become the stock list: summing, leaving lines out, bundle parts, order
 * and the size limit. Each table row gives the product lines and the exact list expected, so the
 * order of the entries counts too.
 */
import { basketStockItems } from './basketStockItems';

/**
 * The extra fields are spread last, which lets a row add channels or bundle parts to an otherwise
 * plain line.
 */
const line = (product_id: string, quantity: number, extra: Record<string, unknown> = {}) => ({
  product_id,
  quantity,
  ...extra,
});

describe('basket stock list', () => {
  // In the bundle row the loose bowl is added first (1), then the kit's leash (1) and its 2 bowls,
  // so bowl leads with 3. "007" isn't a canonical whole number and therefore keeps its place among
  // the other ids.
  it.each([
    ['no basket', undefined, []],
    [
      'one entry per product, quantities summed',
      [line('a', 1), line('b', 2), line('a', 3)],
      [
        { id: 'a', qty: 4 },
        { id: 'b', qty: 2 },
      ],
    ],
    [
      'marketplace lines left out, empty channels kept',
      [
        line('own', 1),
        line('offer', 1, { c_miraklChannels: 'WEB' }),
        line('plain', 1, { c_miraklChannels: '' }),
      ],
      [
        { id: 'own', qty: 1 },
        { id: 'plain', qty: 1 },
      ],
    ],
    [
      "a bundle's parts instead of the bundle, added to the same sums",
      [line('kit', 1, { bundled_product_items: [line('leash', 1), line('bowl', 2)] }), line('bowl', 1)],
      [
        { id: 'bowl', qty: 3 },
        { id: 'leash', qty: 1 },
      ],
    ],
    [
      'whole-number ids first, rising, then the others as they came',
      [line('z', 1), line('20', 1), line('007', 1), line('3', 1)],
      [
        { id: '3', qty: 1 },
        { id: '20', qty: 1 },
        { id: 'z', qty: 1 },
        { id: '007', qty: 1 },
      ],
    ],
  ])('%s', (_case, productItems, expected) => {
    expect(basketStockItems(productItems ? { productItems } : undefined)).toEqual(expected);
  });

  it('sends at most 20 products and leaves the basket as it was', () => {
    const productItems = Array.from({ length: 25 }, (_, index) => line(`p${index}`, 1));
    const copy = JSON.parse(JSON.stringify(productItems)) as unknown;
    expect(basketStockItems({ productItems })).toHaveLength(20);
    expect(productItems).toEqual(copy);
  });

  // On an ordinary object, assigning a number to "__proto__" is ignored and the product would
  // vanish; the sums object has no prototype, so the name is a plain key.
  it('takes a product id such as "__proto__" as any other', () => {
    expect(basketStockItems({ productItems: [line('__proto__', 2)] })).toEqual([{ id: '__proto__', qty: 2 }]);
  });
});
