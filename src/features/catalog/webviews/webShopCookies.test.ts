/*
 * Exercises the pure functions behind the web-shop cookies: picking a value out of a Set-Cookie
 * text, and building the token JSON with its expiry. The moment is passed in, so no clock needs
 * replacing.
 */
import { cookieValuesOf, oneDayLater, tokenCookieJson } from './webShopCookies';

describe('the storefront session cookie value', () => {
  it.each([
    ['empty text', '', []],
    [
      'the value up to the next ";"',
      'dwsid=abc123; Path=/; Secure; HttpOnly, dwanonymous_1=x; Path=/',
      ['abc123'],
    ],
    ['the value of a later part', 'other=1; dwsid=second; Path=/', ['second']],
    ['the empty quoted value is dropped', 'dwsid=""; Path=/', []],
    ['no dwsid part', 'dwanonymous_1=x; Path=/', []],
  ])('%s', (_case, header, values) => {
    expect(cookieValuesOf(header, 'dwsid')).toEqual(values);
  });
});

describe('the token cookie', () => {
  // Months count from 0, so this is 31 January in local time, chosen to make the next day cross
  // into February.
  const now = new Date(2027, 0, 31, 10, 0, 0);

  // `Object.keys` gives the keys in the order they were written, so the comparison covers their
  // order as well as which are left out.
  it.each([
    [
      'both tokens, in order, before the expiry',
      { accessToken: 'acc', refreshToken: 'ref' },
      ['accessToken', 'refreshToken', 'expirationTime'],
    ],
    ['no access token', { refreshToken: 'ref' }, ['refreshToken', 'expirationTime']],
    ['no tokens at all', {}, ['expirationTime']],
  ])('%s', (_case, tokens, keys) => {
    expect(Object.keys(JSON.parse(tokenCookieJson(tokens, now)) as object)).toEqual(keys);
  });

  it('expires one calendar day later, as an HTTP date', () => {
    const { expirationTime } = JSON.parse(tokenCookieJson({}, now)) as { expirationTime: string };
    expect(expirationTime).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    // An HTTP date carries whole seconds only; the two times are equal because `now` has no
    // milliseconds.
    expect(new Date(expirationTime).getTime()).toBe(oneDayLater(now).getTime());
    // The end of a month moves on to the next.
    expect([oneDayLater(now).getMonth(), oneDayLater(now).getDate()]).toEqual([1, 1]);
  });
});
