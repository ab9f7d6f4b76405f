import axios, { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';
import { ApiError, isApiError } from '@/model/apiError';
import { buildConfig } from '@/platform';

/** Used when the build sets no usable `HTTP_TIME_LIMIT_MS`. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 20_000;

/** How long any request waits for its answer before it fails, from the build's settings. */
export function requestTimeLimitMs(): number {
  const value = Number(buildConfig.HTTP_TIME_LIMIT_MS);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

/** A request that failed because its answer did not come within the time limit. */
export function isRequestTimeout(error: unknown): boolean {
  return isApiError(error) && error.kind === 'timeout';
}

/**
 * A write that got no answer at all (too late, or the connection was lost): the server may have
 * carried it out, so it is never sent again before its outcome has been read back.
 */
export function writeMayHaveGoneThrough(error: unknown): boolean {
  return isApiError(error) && error.write && (error.kind === 'timeout' || error.kind === 'no-answer');
}

/**
 * Gives every request of the client the time limit. The limit is a timer of the page (not the
 * transport's own timeout) so that it runs on the same clock as the rest of the app.
 */
export function withTimeLimit<T extends AxiosInstance>(client: T): T {
  const inner: AxiosAdapter = axios.getAdapter(client.defaults.adapter ?? axios.defaults.adapter);
  client.defaults.adapter = (config) => {
    const limit = requestTimeLimitMs();
    const controller = new AbortController();
    const outer = config.signal;
    const passAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', passAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        // Failed before the transport is stopped, so the caller sees the time-out, not a cancel.
        reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config));
        controller.abort();
      }, limit);
    });
    return Promise.race([inner({ ...config, signal: controller.signal }), late]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', passAbort);
    });
  };
  return client;
}

/** `fetch` with the time limit, for the clients that are not axios ones. */
export function fetchWithTimeLimit(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const limit = requestTimeLimitMs();
  const controller = new AbortController();
  const outer = init.signal;
  const passAbort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', passAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new ApiError({ kind: 'timeout', message: `timeout of ${limit}ms exceeded` }));
      controller.abort();
    }, limit);
  });
  return Promise.race([fetch(input, { ...init, signal: controller.signal }), late]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', passAbort);
  });
}
