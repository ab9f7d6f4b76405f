import { retriesLeft } from '../queryClient';
import { captureErrorToSentry, type ErrorTag, type ExtraData } from '@/utils/errorReporting';

/** Retries by the cache's rule and reports once, when the last attempt has failed too. */
export function reportAfterRetries(tag: ErrorTag, extra?: () => ExtraData | undefined) {
  return (failureCount: number, error: unknown) => {
    if (retriesLeft(failureCount, error)) return true;
    captureErrorToSentry(error, extra?.(), tag);
    return false;
  };
}
