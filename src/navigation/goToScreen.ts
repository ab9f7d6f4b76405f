import { PATHS } from '@/utils/urls';
import {
  isWebShopUrl,
  navigate,
  navigateToExternalLink,
  type GoToScreenRequest,
} from './navigationFunctions';
import { rootRoutes } from './routes';
import { isWebUrl } from './linkRules';
import { urlMatcher } from './urlMatcher';

interface MatchEntry {
  match: boolean;
  navigation: (() => void) | { screen: string; params?: object };
}

/** Opens a page that found no in-app destination: shop pages in the home web view, others outside. */
function openUnmatched(url: string): boolean {
  if (isWebShopUrl(url)) {
    navigate(rootRoutes.homeStack.name, { url });
    return true;
  }
  if (isWebUrl(url)) {
    void navigateToExternalLink(url);
    return true;
  }
  return false;
}

/** Routes a web-shop URL or a named destination; true when it navigated. */
export function goToScreen(request: GoToScreenRequest): boolean {
  const { key, url = '', redirectUnknownUrl = false } = request;
  const table = urlMatcher({ ...request, url }) as unknown as Record<string, MatchEntry | undefined>;
  const entry = key !== undefined ? table[key] : Object.values(table).find((candidate) => candidate?.match);
  if (!entry) {
    return url !== '' && redirectUnknownUrl ? openUnmatched(url) : false;
  }
  if (typeof entry.navigation === 'function') {
    entry.navigation();
  } else {
    navigate(entry.navigation.screen, entry.navigation.params);
  }
  return true;
}

/** A web-shop URL to its destination; an unmatched one opens as a page. */
export function navigateToUrl(url = '', redirectUnknownUrl = false): void {
  if (goToScreen({ url, redirectUnknownUrl })) return;
  if (url && openUnmatched(url)) return;
  navigate(rootRoutes.homeStack.name, { url: PATHS.home });
}
