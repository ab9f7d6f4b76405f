import { getProductIdFromUrl, isMyCartUrl } from '@/utils/urls';
import { isNativeProduct } from './isNativeProduct';

export type HomeLoad =
  { kind: 'product'; productId: string } | { kind: 'cart' } | { kind: 'page'; canGoBack: boolean };

/** Where a page the home web view is about to open goes: native product, native cart or the web view. */
export function homeLoad(
  url: string,
  canGoBack: boolean,
  webviewProducts: readonly string[] | undefined,
): HomeLoad {
  const productId = getProductIdFromUrl(url);
  if (productId && isNativeProduct(productId, webviewProducts)) return { kind: 'product', productId };
  if (isMyCartUrl(url)) return { kind: 'cart' };
  return { kind: 'page', canGoBack };
}
