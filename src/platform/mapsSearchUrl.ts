/** The address that opens the maps app of the system `os` searching for `query`; "" where it has none. */
export function mapsSearchUrl(query: string, os: string): string {
  if (os === 'ios') return `maps:0,0?q=${query}`;
  if (os === 'android') return `geo:0,0?q=${query}`;
  return '';
}
