/* eslint-disable no-undef */
// The phone's cookie store, played for Node's fetch: cookies a server sets go back to it on
// later requests (the storefront finds the shopper's basket through its session cookie).
const jar = (global.__cookieJar ??= new Map());

function hostOf(input) {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return new URL(address).host;
}

function wrapFetch(nodeFetch) {
  return async function fetchWithCookies(input, init) {
    const host = hostOf(input);
    const cookies = jar.get(host);
    let request = new Request(input, init);
    if (cookies && cookies.size > 0 && !request.headers.has('cookie')) {
      const headers = new Headers(request.headers);
      headers.set('cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
      request = new Request(request, { headers });
    }
    const response = await nodeFetch(request);
    for (const line of response.headers.getSetCookie?.() ?? []) {
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      if (!jar.has(host)) jar.set(host, new Map());
      jar.get(host).set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    return response;
  };
}

module.exports = { cookieJar: jar, wrapFetch };
