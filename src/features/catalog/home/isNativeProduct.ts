import { opensProductAsWebPage } from '@/navigation/navigationFunctions';

/** True when a web-shop product page opens as the native product page; no list means native. */
export function isNativeProduct(productId: string, webviewProducts: readonly string[] | undefined): boolean {
  return !opensProductAsWebPage(webviewProducts ?? [], productId);
}
