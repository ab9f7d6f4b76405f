/*
 * Runs `cacheControlFor` over export paths: names ending in a 32-digit hex hash must get the
 * year-long rule, compressed copies included, and the rest `no-cache`.
 */
import { cacheControlFor } from './staticCaching';

const YEAR = 'public, max-age=31536000, immutable';

describe('cache rules of the served web export', () => {
  // `logo-1234.png` looks hashed, but four hex digits are not 32, so it is revalidated.
  it.each([
    ['_expo/static/js/web/index-6edde525f883aae093b84557a65d9f5a.js', YEAR],
    ['assets/node_modules/x/Fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf', YEAR],
    ['assets/src/resources/img/logo.0123456789abcdef0123456789abcdef.png', YEAR],
    ['_expo/static/js/web/index-6edde525f883aae093b84557a65d9f5a.js.br', YEAR],
    ['_expo/static/js/web/index-6edde525f883aae093b84557a65d9f5a.js.gz', YEAR],
    ['index.html', 'no-cache'],
    ['index.html.br', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['assets/logo-1234.png', 'no-cache'],
  ])('%s: %s', (file, rule) => {
    expect(cacheControlFor(file)).toBe(rule);
  });
});
