/*
 * Checks the rules behind the home screen as plain functions, without drawing anything: which
 * products open natively, when the header moves, and where a requested address goes. Most cases
 * sit in tables whose first column is the test's name.
 */
import { setTranslationOptions } from '@/i18n';
import { headerScrollMove, HEADER_HIDDEN_OFFSET } from './headerScroll';
import { homeLoad } from './homeLoad';
import { isNativeProduct } from './isNativeProduct';

describe('isNativeProduct', () => {
  // Columns are the name, the configured list, the product id and whether the product opens
  // natively. False means it stays a web page, so the names with "keeps" or "stays" expect false.
  it.each<[string, string[] | undefined, string, boolean]>([
    ['a pattern keeps the products it matches', ['^MRK.*$'], 'MRK1234', false],
    ['a pattern lets others open natively', ['^MRK.*$'], 'X123', true],
    ['"*" keeps every product', ['*'], 'X123', false],
    ['a version above the app keeps every product', ['999.0.0'], 'X123', false],
    ['a version the app has reached opens natively', ['0.0.1'], 'X123', true],
    ['a listed id stays', ['GIFTCARD01', 'X123'], 'X123', false],
    ['an id inside a longer entry stays', ['A1,X123,B2', 'Z9'], 'X123', false],
    ['an unlisted id opens natively', ['GIFTCARD01', 'Z9'], 'X123', true],
    ['a broken pattern opens natively', ['^MRK(('], 'MRK1', true],
    ['no configuration opens natively', undefined, 'X123', true],
    ['an empty list opens natively', [], 'X123', true],
  ])('%s', (_case, list, productId, expected) => {
    expect(isNativeProduct(productId, list)).toBe(expected);
  });
});

describe('headerScrollMove', () => {
  // Each call receives the step returned by the one before, as the screen does. 80 / 50 rounds to
  // 2, above 1, and stores 1; 40 / 50 rounds to 1, equal; 20 / 50 rounds to 0, below 1.
  it('hides at 80, stays hidden at 40 and shows again at 20', () => {
    const down = headerScrollMove(80, 1);
    expect(down.target).toBe(HEADER_HIDDEN_OFFSET);
    const still = headerScrollMove(40, down.step);
    expect(still.target).toBeNull();
    const up = headerScrollMove(20, still.step);
    expect(up.target).toBe(0);
  });

  // Columns are y, the stored step, the target and the next step. For 500 the position is step 10,
  // so 9 is stored; for 100 coming from 9 it is step 2, so 3 is stored.
  it.each<[string, number, number, number | null, number]>([
    ['the same step moves nothing', 60, 1, null, 1],
    ['a half step rounds up', 75, 1, HEADER_HIDDEN_OFFSET, 1],
    ['a half step below zero rounds away from zero', -25, 0, 0, 1],
    ['a long way down lags one step behind', 500, 1, HEADER_HIDDEN_OFFSET, 9],
    ['a long way up lags one step behind', 100, 9, 0, 3],
  ])('%s', (_case, y, step, target, nextStep) => {
    expect(headerScrollMove(y, step)).toEqual({ target, step: nextStep });
  });
});

describe('homeLoad', () => {
  beforeAll(() => setTranslationOptions('es_ES'));
  const shop = 'https://www.brisaloma.com/s/BrisalomaES/';
  // Every case runs with canGoBack true, so the page results must carry true back.
  it.each<[string, string, string[] | undefined, ReturnType<typeof homeLoad>]>([
    [
      'a product page opens natively',
      `${shop}X123.html?platform=app`,
      undefined,
      { kind: 'product', productId: 'X123' },
    ],
    [
      'a kept product stays in the page',
      `${shop}MRK1.html?platform=app`,
      ['^MRK.*$'],
      { kind: 'page', canGoBack: true },
    ],
    ['the cart opens natively', `${shop}shopping-cart?platform=app`, undefined, { kind: 'cart' }],
    [
      'another page loads with the flag it came with',
      `${shop}perros?platform=app`,
      undefined,
      { kind: 'page', canGoBack: true },
    ],
  ])('%s', (_case, url, list, expected) => {
    expect(homeLoad(url, true, list)).toEqual(expected);
  });
});
