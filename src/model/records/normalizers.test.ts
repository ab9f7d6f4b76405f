/*
 * Runs the sanitizers over a fixed table of odd values and divides them by contract. Those named
 * in `FAILING` must throw `MalformedDocumentError`; the others must return without throwing. The
 * modules are merged into one object, from which names and functions are picked.
 */
import { setTranslationOptions } from '@/i18n';
import * as basket from './basket';
import * as catalog from './catalog';
import * as customer from './customer';
import { MalformedDocumentError } from './malformedDocumentError';
import * as notification from './notification';
import * as order from './order';
import * as payment from './payment';
import * as product from './product';
import * as store from './store';

const records: Record<string, unknown> = {
  ...basket,
  ...catalog,
  ...customer,
  ...notification,
  ...order,
  ...payment,
  ...product,
  ...store,
};

beforeAll(() => setTranslationOptions('es_ES'));

// Documents that fail on purpose when a required part is missing.
const FAILING = new Set(['sanitizeProductSearchResponse', 'sanitizeBasketResponse', 'sanitizeOrder']);

/**
 * A new sanitizer lands in this group by default; one that is meant to throw has to be named in
 * `FAILING`.
 */
const total = Object.entries(records).filter(
  ([name, value]) => typeof value === 'function' && /^sanitize/i.test(name) && !FAILING.has(name),
) as [string, (value: unknown) => unknown][];

/**
 * The object of nulls has a count of 1 so that `sanitizeNotifications` passes its count check and
 * really reads the null `items`.
 */
const oddValues: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a number', 42],
  ['a text', 'x'],
  ['a list of nulls', [null, 1, 'x']],
  [
    'an object of nulls',
    { id: null, items: null, count: 1, product_items: null, storedPaymentMethods: null },
  ],
];

// Parsed JSON can hold objects that no conversion to text or number accepts.
const unconvertible = { toString: 1, valueOf: 1 };
/**
 * One object gathers fields read by different sanitizers, dates and codes among them, so each
 * meets the ones it knows.
 */
const unconvertibleFields = {
  id: unconvertible,
  creation_date: unconvertible,
  c_PL_shipmentStatusDate: unconvertible,
  state_code: unconvertible,
  c_nrProductReviews: [{ review_date: unconvertible, order_date: unconvertible }],
};

describe.each(total)('%s', (_name, normalize) => {
  it.each([...oddValues, ['an object of unconvertible fields', unconvertibleFields]])(
    'gives a record for %s',
    (_label, value) => {
      expect(() => normalize(value)).not.toThrow();
    },
  );
});

describe.each([...FAILING])('%s', (name) => {
  // A misspelt name in `FAILING` gives undefined here; calling it raises a `TypeError`, which
  // fails the check below.
  const normalize = records[name] as (value: unknown) => unknown;
  it.each(oddValues)('fails with a clear error for %s', (_label, value) => {
    expect(() => normalize(value)).toThrow(MalformedDocumentError);
  });
});
