import axios from 'axios';

/** For calls that carry their full address: no base address, no default headers, no request step. */
export const plainClient = axios.create();

/** "https://" before a host; a host setting that carries its own scheme keeps it. */
export function withScheme(host: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
}
