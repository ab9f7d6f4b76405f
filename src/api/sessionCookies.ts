import { isApiError } from '@/model/apiError';
import { postSession } from './authService';

export interface SessionCookies {
  cookies: string;
  /** The session call was answered, even when its cookie header could not be read. */
  answered?: boolean;
}

/**
 * The cookie text of a web-shop session answer: the first `set-cookie` value
 * without the SameSite=None and Partitioned attributes (phones' cookie stores refuse them).
 * Undefined when the answer carries no `set-cookie` header.
 */
export function cookieTextOf(response: { headers?: unknown } | undefined | null): string | undefined {
  const headers = response?.headers as Record<string, unknown> | undefined;
  if (!headers) return '';
  const raw =
    typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get(name: string): unknown }).get('set-cookie')
      : headers['set-cookie'];
  if (raw === undefined || raw === null) return undefined;
  const first = Array.isArray(raw) ? raw[0] : raw;
  if (typeof first !== 'string') return undefined;
  return first
    .replace(/SameSite=None, /gi, '')
    .replace(/SameSite=None/gi, '')
    .replace(/Partitioned, /gi, '')
    .replace(/Partitioned/gi, '');
}

/** A failure described without its request: the request carries the shopper's bearer token. */
export function describeFailure(error: unknown): string {
  if (isApiError(error)) return error.status !== undefined ? `HTTP ${error.status}` : error.kind;
  return error instanceof Error ? error.message : String(error);
}

/** Opens a web-shop session and gives its cookie text, or "" after any failure (no retry). */
export async function postSessionWithToken(options: { bearerToken?: string } = {}): Promise<SessionCookies> {
  try {
    const cookies = cookieTextOf(await postSession(options));
    if (cookies === undefined) throw new Error('The session answer has no set-cookie header');
    return { cookies, answered: true };
  } catch (error) {
    console.log('Error in postSessionWithToken:', describeFailure(error));
    return { cookies: '' };
  }
}
