import { getDomain } from '@/utils/urls';

const PICTURES_PATH =
  '/on/demandware.static/-/Library-Sites-BrisalomaSharedLibrary/default/dw54dd47c2/images/loyalty/';

/** A club picture from the current web-shop host (https unless the host names its own scheme). */
export function loyaltyPicture(name: string): string {
  const host = getDomain();
  const origin = /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
  return `${origin}${PICTURES_PATH}${name}`;
}
