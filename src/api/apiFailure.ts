import { AxiosError, isAxiosError, type AxiosInstance } from 'axios';
import { ApiError, type ApiErrorKind } from '@/model/apiError';

const WRITE_METHODS = new Set(['post', 'put', 'patch', 'delete']);

function kindOf(error: AxiosError): ApiErrorKind {
  if (error.response) return 'answer';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) return 'timeout';
  return 'no-answer';
}

/** The client's failure in the app's one shape; anything else (already one, or not HTTP) as it is. */
export function toApiError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const kind = kindOf(error);
  return new ApiError({
    kind,
    message: error.message,
    status: error.response?.status,
    body: error.response?.data,
    write: WRITE_METHODS.has(String(error.config?.method ?? '').toLowerCase()),
    url: error.config?.url,
  });
}

/**
 * Every failure of the client reaches its caller as an `ApiError`. Registered after the client's
 * other steps, so those still see the client's own error.
 */
export function withApiErrors<T extends AxiosInstance>(client: T): T {
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toApiError(error)));
  return client;
}
