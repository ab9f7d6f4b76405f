/*
 * Checks that a term survives being written into the result page's address: first the exact
 * escapes, then a round trip through a query parser.
 */
import { encodeSearchTerm, searchUrl } from './searchUrl';

describe('encodeSearchTerm', () => {
  it.each([
    ['two words are joined by "+"', 'a b', 'a+b'],
    ['a third word follows as %20', 'a b c', 'a+b%20c'],
    ['"ñ" is sent in UTF-8', 'pienso ñandú', 'pienso+%C3%B1and%C3%BA'],
    ['"ã" is sent in UTF-8', 'ração', 'ra%C3%A7%C3%A3o'],
    ['query delimiters are escaped', 'a&b#c=d+e?f', 'a%26b%23c%3Dd%2Be%3Ff'],
    ['a percent sign is escaped', '50%', '50%25'],
    ['a broken character does not throw', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_case, term, expected) => {
    expect(encodeSearchTerm(term)).toBe(expected);
  });
});

describe('searchUrl', () => {
  // The parser reads "+" and %20 both as blanks. A delimiter left raw would shorten the term or
  // add a parameter.
  const termOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('&q=') + 1)).getAll('q');

  it.each(['perros & gatos', 'perros #1', 'a=b ?c', 'pienso ñandú + arena'])(
    'keeps "%s" whole in q',
    (term) => {
      expect(termOf(searchUrl(term))).toEqual([term]);
    },
  );
});
