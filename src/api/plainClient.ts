import axios from 'axios';
import { isAnsweredFailure } from '@/model/apiError';
import { withApiErrors } from './apiFailure';
import { withTimeLimit } from './timeLimit';

/** For calls that carry their full address: no base address, no default headers, no request step. */
export const plainClient = withApiErrors(withTimeLimit(axios.create()));

/** "https://" before a host; a host setting that carries its own scheme keeps it. */
export function withScheme(host: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
}

/**
 * Calls `onUnauthorized` for every 401 answer of the plain client except refused credentials;
 * the failure still reaches its caller. Returns the function that removes the watcher.
 */
export function watchPlainClientUnauthorized(onUnauthorized: () => void): () => void {
  const id = plainClient.interceptors.response.use(undefined, (error: unknown) => {
    if (isAnsweredFailure(error, 401) && error.faultType !== 'InvalidCredentials') onUnauthorized();
    return Promise.reject(error);
  });
  return () => plainClient.interceptors.response.eject(id);
}
