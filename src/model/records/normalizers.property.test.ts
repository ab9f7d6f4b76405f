/*
 * Runs the `sanitize` functions exported by the records index over fixture documents with random
 * parts replaced, and accepts two outcomes only: a return or a `MalformedDocumentError`.
 * `generator` supplies repeatable numbers, `mutate` walks a document with them, and `oddValue`
 * provides the replacements. Each normalizer starts from the same seed and therefore meets the
 * same inputs. A second suite puts each odd value into a single field of an otherwise intact
 * order.
 */
import { setTranslationOptions } from '@/i18n';
import baskets from '../../../sandbox/fixtures/commerce/baskets.json';
import categories from '../../../sandbox/fixtures/commerce/categories.json';
import contentAssets from '../../../sandbox/fixtures/commerce/content-assets.json';
import customers from '../../../sandbox/fixtures/commerce/customers.json';
import orders from '../../../sandbox/fixtures/commerce/orders.json';
import productSearch from '../../../sandbox/fixtures/commerce/product-search.json';
import products from '../../../sandbox/fixtures/commerce/products.json';
import promotions from '../../../sandbox/fixtures/commerce/promotions.json';
import shippingMethods from '../../../sandbox/fixtures/commerce/shipping-methods.json';
import stores from '../../../sandbox/fixtures/commerce/stores.json';
import * as records from '.';
import { MalformedDocumentError } from './malformedDocumentError';

beforeAll(() => setTranslationOptions('es_ES'));

// A small seeded generator, so that a failing case is the same one on every run.
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so the additions wrap around instead of
  // growing.
  let state = seed >>> 0;
  // `Math.imul` multiplies in 32 bits, where `*` would lose low bits of large products. Dividing
  // by 2^32 gives a number from 0 up to but not including 1.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  // Since `next` stays below 1, the index stays inside a non-empty list: 0.5 over 16 entries picks
  // index 8.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  return { next, pick };
}

type Random = ReturnType<typeof generator>;

// JSON text parses into objects whose own `toString` or `valueOf` is no function: any
// conversion to text or number of such a value throws.
const ODD_JSON = [
  '{"toString":1,"valueOf":1}',
  '{"toString":{},"valueOf":null}',
  '{"valueOf":"x","toString":"x"}',
  '[{"toString":1,"valueOf":1}]',
  'null',
  '""',
  '0',
  '-1.5',
  '1e308',
  '7',
  '"0"',
  'true',
  '[]',
  '{}',
  '[null,1,"x"]',
  '"<b>x</b>"',
];

/**
 * Nesting is possible at depths 0 and 1 only; at depth 2 the value is a plain pick, which ends the
 * recursion.
 */
function oddValue(random: Random, depth: number): unknown {
  if (depth < 2 && random.next() < 0.2) {
    return {
      id: oddValue(random, depth + 1),
      [random.pick(['a', 'name', 'c_x'])]: oddValue(random, depth + 1),
    };
  }
  // Parsing on each call gives a fresh object, so inputs never share a replaced value.
  return JSON.parse(random.pick(ODD_JSON)) as unknown;
}

/** The document with some of its values, at any depth, replaced by odd JSON. */
function mutate(value: unknown, random: Random, rate: number): unknown {
  // The draw comes before the descent, so a whole subtree, or the document itself, can be
  // replaced. Arrays and objects are rebuilt on the way, which leaves the fixtures intact.
  if (random.next() < rate) return oddValue(random, 0);
  if (Array.isArray(value)) return value.map((entry) => mutate(entry, random, rate));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, mutate(entry, random, rate)]),
    );
  }
  return value;
}

/**
 * Each named sample becomes one document, and every normalizer gets them all, including those of
 * another kind.
 */
const documents: unknown[] = [
  baskets,
  categories,
  contentAssets,
  customers,
  orders,
  productSearch,
  products,
  promotions,
  shippingMethods,
  stores,
].flatMap((fixture) => Object.values(fixture as Record<string, unknown>));

/**
 * A new normalizer joins the run once the index exports it under a name starting with `sanitize`.
 */
const normalizers = Object.entries(records).filter(
  ([name, value]) => typeof value === 'function' && /^sanitize/.test(name),
) as [string, (value: unknown) => unknown][];

const ROUNDS = 12;

describe.each(normalizers)('%s over JSON of any shape', (_name, normalize) => {
  it('gives a record or fails with a clear error, never anything else', () => {
    // Created inside the test so that one normalizer's run does not depend on those before it.
    const random = generator(0x5eed);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const document of documents) {
        const input = mutate(document, random, 0.12);
        try {
          normalize(input);
        } catch (error) {
          // An expected failure moves on to the next document; anything else is rethrown with its
          // input, so the case can be repeated.
          if (error instanceof MalformedDocumentError) continue;
          throw new Error(`${String(error)} for ${JSON.stringify(input)}`);
        }
      }
    }
  });
});

describe('an order whose shipment status has no readable shape', () => {
  it.each(ODD_JSON)('keeps the order for %s', (json) => {
    // The rest of the card order stays in place because `sanitizeOrder` throws without shipments
    // or product items.
    const order = records.sanitizeOrder({ ...orders.card, c_PL_shipmentStatus: JSON.parse(json) });
    expect(order.orderNumber).toBe('#00012345');
    expect(typeof order.shippingStatus).toBe('string');
  });
});
