/** True for an absolute http(s) address: the only kind a browser window is given. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// Schemes whose address is content or code rather than a place to go.
const CONTENT_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'blob:', 'file:'];

/** True for an address the system opener may be given (web, mail, phone, maps, stores, app links). */
export function isOpenableAddress(url: string): boolean {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return !!match?.[1] && !CONTENT_SCHEMES.includes(match[1].toLowerCase());
}
