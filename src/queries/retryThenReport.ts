import { captureErrorToSentry, type ErrorTag } from '@/utils/errors';
import { QUERY_RETRIES } from './queryClient';

/** A query's retry rule: the cache's retries, then one report when the last has failed too. */
export function retryThenReport(tag?: ErrorTag, retries: number = QUERY_RETRIES) {
  return (failureCount: number, error: unknown): boolean => {
    if (failureCount < retries) return true;
    captureErrorToSentry(error, undefined, tag);
    return false;
  };
}
