import { getAxiosInstances, plainClient } from '@/api';

export const PAYPAL_CALLBACK_PATH = '/paypal/callback';
export const ADYEN_CALLBACK_PATH = '/adyen/callback';

function paymentsOrigin(): string | null {
  try {
    return new URL(getAxiosInstances().paymentService.defaults.baseURL ?? '').origin;
  } catch {
    return null;
  }
}

/**
 * A return address of the payments service: same origin as its client and the marker in the
 * path. Anything else (a look-alike host, the marker in a query) is an ordinary page.
 */
export function isPaymentCallbackUrl(url: string, marker: string): boolean {
  const origin = paymentsOrigin();
  if (!origin) return false;
  try {
    const parsed = new URL(url);
    return parsed.origin === origin && parsed.pathname.includes(marker);
  } catch {
    return false;
  }
}

/** The app's own GET of a return address; the service acts on it, not on the page's load. */
export async function fetchPaymentCallback<T = unknown>(url: string): Promise<T> {
  const answer = await plainClient.get<T>(url);
  return answer.data;
}
