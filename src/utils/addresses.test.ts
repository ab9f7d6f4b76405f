/*
 * Feeds saved customer addresses, baskets and small hand-made lists to the address and basket
 * helpers and compares what comes back. Fixture data passes through the record sanitizers first,
 * so those cases pin the sanitizer and the helper together, while the tables call a helper
 * directly. Many rows sit on a limit, such as 50 characters or seven digits, or pass an empty or
 * absent value. The language is set once for the whole file.
 */
import { setTranslationOptions } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import {
  sanitizeBasketResponse,
  sanitizeSingleAddress,
  sanitizeSingleProduct,
  type BonusLine,
} from '@/model/records';
import baskets from '../../sandbox/fixtures/commerce/baskets.json';
import customers from '../../sandbox/fixtures/commerce/customers.json';
import {
  filterBasketProductsWithoutBonusItems,
  getBonusLineMaxItems,
  getPreferred,
  matchPortugalPostalCode,
  sortProductsByProperty,
  splitOverFiftyAddress,
  toAPIformat,
} from './addresses';

beforeAll(() => setTranslationOptions('es_ES'));

describe('toAPIformat', () => {
  it('turns a saved address back into the commerce body', () => {
    const address = sanitizeSingleAddress(customers.full.addresses[0]);
    // Both `address_id` and `c_ID` come from the same `addressId`. `toEqual` treats a key holding
    // undefined like a missing key, so this comparison can't tell whether `c_codeSap` is present;
    // the next test settles that on the serialized body.
    expect(toAPIformat(address)).toEqual({
      address_id: 'Casa',
      c_ID: 'Casa',
      address1: 'Calle Mayor 10',
      address2: '3º B',
      city: 'Madrid',
      country_code: 'ES',
      first_name: 'Lucía',
      job_title: '',
      last_name: 'García',
      phone: '600123123',
      postal_code: '28013',
      post_box: '',
      preferred: false,
      second_name: '',
      state_code: '28',
      c_BRS_entry_nif_nie: '12345678Z',
      full_name: 'Lucía García',
      c_addressType: AddressPickTypes.user,
      c_codeSap: undefined,
    });
  });

  it('leaves out what the address lacks when the body is sent', () => {
    const pickup = sanitizeSingleAddress(
      { address1: 'Calle Mayor 10' },
      { name: 'Tienda' },
      AddressPickTypes.pickup,
    );
    // `JSON.stringify` drops keys whose value is undefined, which is how `preferred` and
    // `c_codeSap` disappear although `toAPIformat` puts them in the body. An empty string would
    // survive, so the document number's key has to be left unset.
    const sent = JSON.parse(JSON.stringify(toAPIformat(pickup))) as Record<string, unknown>;
    expect(sent).not.toHaveProperty('preferred');
    expect(sent).not.toHaveProperty('c_codeSap');
    // A save without a document number must not blank the stored one.
    expect(sent).not.toHaveProperty('c_BRS_entry_nif_nie');
    // The id comes from the name passed as the sanitizer's second argument. `address2` stays in
    // the body as an empty string, unlike the undefined fields above.
    expect(sent).toMatchObject({
      address_id: 'Tienda',
      address2: '',
      c_addressType: AddressPickTypes.pickup,
    });
  });
});

describe('getPreferred', () => {
  // Called without an argument it gives `preferred: undefined`, which must not count as preferred
  // because the helper compares with `true`.
  const address = (preferred?: boolean) => ({ preferred });

  it.each([
    ['the one preferred address', [address(false), address(true), address()], 1],
    ['nothing when two are preferred', [address(true), address(true)], undefined],
    ['nothing when none is', [address(false), address()], undefined],
    ['nothing for an empty list', [], undefined],
    ['nothing for no list', undefined, undefined],
  ])('gives %s', (_name, addresses, index) => {
    // The last column is the position of the expected entry. `toBe` compares identity, so the
    // helper must hand back the very object from the list and not an equal copy.
    expect(getPreferred(addresses)).toBe(index === undefined ? undefined : addresses?.[index]);
  });
});

describe('splitOverFiftyAddress', () => {
  // Cycles through a to z, starting `from` letters in: `letters(3, 5)` is "fgh". The text holds no
  // blanks, so trimming can't change its length, and a shifted start tells the second line's text
  // from the first's.
  const letters = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => String.fromCharCode(97 + ((from + i) % 26))).join('');

  // When both lines are within the limit the input comes back as it was, with an undefined second
  // line not turned into "". Exactly 50 characters still counts as fitting.
  it.each([
    ['two short lines', 'Calle Mayor 10', '3º B'],
    ['a first line of exactly 50 and no second', letters(50), ''],
    ['a first line alone', 'Calle Mayor 10', undefined],
  ])('leaves %s unchanged', (_name, address1, address2) => {
    expect(splitOverFiftyAddress({ address1, address2 })).toEqual({ address1, address2 });
  });

  it('moves the overflow of a long first line to the second', () => {
    const first = letters(60);
    expect(splitOverFiftyAddress({ address1: first })).toEqual({
      address1: first.slice(0, 50),
      address2: first.slice(50),
    });
  });

  it('puts the overflow before the old second line when both fit', () => {
    const first = letters(60);
    // The joined text has 60 + 1 + 4 = 65 characters, so the second line gets the last 15: ten
    // letters, the joining blank and the old second line.
    expect(splitOverFiftyAddress({ address1: first, address2: '3º B' })).toEqual({
      address1: first.slice(0, 50),
      address2: `${first.slice(50)} 3º B`,
    });
  });

  // The first two rows are longer than two full lines: 120 + 1 + 12 = 133 leaves 83 characters for
  // the second line, and 70 + 1 + 45 = 116 leaves 66. That is why only the first line's length is
  // checked here.
  it.each([
    ['a first line over 100 characters', letters(120), 'Portal 3, 2º'],
    ['a long first line and a long second line', letters(70), letters(45, 5)],
    ['a long second line under a short first', 'Calle Mayor 10', letters(60, 3)],
    ['a long second line without a first', '', letters(60, 3)],
  ])('never drops text of %s', (_name, address1, address2) => {
    const result = splitOverFiftyAddress({ address1, address2 });
    expect(result.address1?.length).toBeLessThanOrEqual(50);
    expect(result.address1).toBe(result.address1?.trim());
    // Blanks are removed on both sides because joining adds one and trimming at the cut may take
    // one away. Every other character must still be there, in the same order.
    expect(`${result.address1}${result.address2}`.replace(/ /g, '')).toBe(
      `${address1}${address2}`.replace(/ /g, ''),
    );
  });

  it('keeps the second line within 50 whenever the whole address fits in two lines', () => {
    // 14 + 1 + 60 = 75 characters, cut into 50 and 25. The cut falls among letters, so `trimEnd`
    // leaves the first line at its full 50.
    const result = splitOverFiftyAddress({ address1: 'Calle Mayor 10', address2: letters(60) });
    expect(result.address1).toHaveLength(50);
    expect(result.address2?.length).toBeLessThanOrEqual(50);
  });
});

describe('matchPortugalPostalCode', () => {
  // The seven digits must stand alone: a letter, digit or underscore touching them prevents a
  // match, so an eight-digit number stays as it is. On a match only the first code is returned and
  // the text around it is dropped.
  it.each([
    ['1000001', '1000-001'],
    ['Lisboa 1100053', '1100-053'],
    ['1000001 Lisboa', '1000-001'],
    ['1000001 1100053', '1000-001'],
    ['1100-053', '1100-053'],
    ['12345678', '12345678'],
    ['a1000001', 'a1000001'],
    ['1000001_b', '1000001_b'],
    ['Rua Augusta', 'Rua Augusta'],
  ])('writes %p as %p', (query, expected) => {
    expect(matchPortugalPostalCode(query)).toBe(expected);
  });
});

describe('gift lines', () => {
  // Builds one gift product for each stock figure; undefined stands for a product whose inventory
  // gives none.
  const line = (maxBonusItems: number, stocks: (number | undefined)[]): BonusLine => ({
    maxBonusItems,
    bonusProducts: stocks.map((ats) => ({ product: sanitizeSingleProduct({ inventory: { ats } }) })),
  });

  // The result is the smaller of the grant and the summed stock: min(3, 1 + 1) is 2 and min(3, 10
  // + 4) is 3. A missing figure or a missing product counts as 0 stock, which brings the limit
  // down to 0.
  it.each([
    ['stock below what the line grants', line(3, [1, 1]), 2],
    ['stock above it', line(3, [10, 4]), 3],
    ['gifts without a stock figure', line(3, [undefined]), 0],
    ['gifts whose product was not fetched', { maxBonusItems: 2, bonusProducts: [{ productId: 'x' }] }, 0],
  ])('limits the units by %s', (_name, bonusLine, expected) => {
    expect(getBonusLineMaxItems(bonusLine)).toBe(expected);
  });

  it('filters the gift lines out of a basket', () => {
    const basket = sanitizeBasketResponse(baskets.full);
    // Comparing ids in a list also checks that the remaining items keep their basket order.
    expect(filterBasketProductsWithoutBonusItems(basket).map((item) => item.item_id)).toEqual([
      'item-own-1',
      'item-mkp-150',
      'item-mkp-37',
      'item-loyalty-1',
    ]);
    expect(filterBasketProductsWithoutBonusItems(undefined)).toEqual([]);
    expect(filterBasketProductsWithoutBonusItems(sanitizeBasketResponse(baskets.minimal))).toEqual([]);
  });
});

describe('sortProductsByProperty', () => {
  it('groups by the value in order of first appearance, whole numbers first', () => {
    const products = [
      { id: 1, brand: 'Dog Food' },
      { id: 2, brand: '150', isMktPlace: true },
      { id: 3, brand: 'A B C' },
      { id: 4, brand: 'Dog Food' },
      { id: 5, brand: '37' },
    ];
    // Whole numbers are compared as numbers, so 37 precedes 150, which a text sort would reverse.
    // The other values keep the order of their first product, not the alphabet's. Five products
    // form four groups, hence `totalOrders` 4, and one marketplace product is enough to mark its
    // group.
    const groups = sortProductsByProperty(products, 'brand');
    expect(
      groups.map(({ brand, key, orderNumber, totalOrders, isMktPlace }) => ({
        brand,
        key,
        orderNumber,
        totalOrders,
        isMktPlace,
      })),
    ).toEqual([
      { brand: '37', key: '37', orderNumber: 1, totalOrders: 4, isMktPlace: false },
      { brand: '150', key: '150', orderNumber: 2, totalOrders: 4, isMktPlace: true },
      { brand: 'Dog Food', key: 'dog_food', orderNumber: 3, totalOrders: 4, isMktPlace: false },
      { brand: 'A B C', key: 'a_b c', orderNumber: 4, totalOrders: 4, isMktPlace: false },
    ]);
    expect(groups[2]?.products.map((product) => product.id)).toEqual([1, 4]);
  });
});
