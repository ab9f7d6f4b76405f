/*
 * Pins which addresses pass the two checks: isWebAddress takes only http and https, while
 * isOpenableAddress takes other schemes too, except those that carry content or code.
 */
import { isOpenableAddress, isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://www.brisaloma.com/producto/1', true],
    ['http://127.0.0.1:8080/page', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['mailto:help@example.com', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('isOpenableAddress', () => {
  // The script address with a leading space and capitals is still caught, because the scheme is
  // matched after white space and lowercased; '/producto/1' fails for having no scheme.
  it.each([
    ['https://www.pelumo.pt/', true],
    ['mailto:help@example.com', true],
    ['tel:+34910000000', true],
    ['market://details?id=app', true],
    ['geo:40.4,-3.7', true],
    ['brisaloma://producto/1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/producto/1', false],
  ])('%s → %p', (url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });
});
