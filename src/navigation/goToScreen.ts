import { checkAddress } from '@/utils/addressPolicy';
import { PATHS } from '@/utils/urls';
import { navigate, navigateToExternalLink, type GoToScreenRequest } from './navigationFunctions';
import { rootRoutes } from './routes';
import { urlMatcher } from './urlMatcher';

interface MatchEntry {
  match: boolean;
  navigation: (() => void) | { screen: string; params?: object };
}

/** Opens a shop page that found no in-app destination in the home web view. */
function openUnmatched(url: string): boolean {
  navigate(rootRoutes.homeStack.name, { url });
  return true;
}

/**
 * Routes a web-shop URL or a named destination; true when it navigated. An address is judged
 * first: only the shop's own pages reach the in-app destinations, other web pages open outside
 * and anything else goes nowhere.
 */
export function goToScreen(request: GoToScreenRequest): boolean {
  const { key, url = '', redirectUnknownUrl = false } = request;
  if (url !== '') {
    const { verdict } = checkAddress(url, 'screen link');
    if (verdict === 'refuse') return false;
    if (verdict === 'browser') {
      void navigateToExternalLink(url);
      return true;
    }
  }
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
  if (url) {
    // A refused address leaves the shopper where they are.
    const { verdict } = checkAddress(url, 'screen link');
    if (verdict === 'refuse') return;
    if (verdict === 'browser') {
      void navigateToExternalLink(url);
      return;
    }
  }
  if (goToScreen({ url, redirectUnknownUrl })) return;
  if (url && openUnmatched(url)) return;
  navigate(rootRoutes.homeStack.name, { url: PATHS.home });
}
