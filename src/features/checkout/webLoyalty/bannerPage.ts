/** The smallest height of a banner view, before and without a report. */
export const BANNER_MIN_HEIGHT = 130;
const HEIGHT_MARGIN = 10;

// The banner's script stays one script element, whatever text it carries.
const inScriptElement = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1');

/** A small page that runs the banner's script as it loads. */
export function bannerPageHtml(script: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{text-align:center}</style></head>' +
    `<body><script>${inScriptElement(script)}</script></body></html>`
  );
}

/**
 * Posts the page's full height at once, once loaded, and on every resize, each measured at the
 * page's next frame: before its first layout the root's scroll height is only the view's own.
 */
export const HEIGHT_REPORT_SCRIPT =
  '(function(){function post(){' +
  'var height=String(document.documentElement.scrollHeight);' +
  'var app=window.ReactNativeWebView;' +
  "if(app&&app.postMessage){app.postMessage(height)}else{window.parent.postMessage(height,'*')}}" +
  'function report(){requestAnimationFrame(post)}' +
  "report();window.addEventListener('load',report);window.addEventListener('resize',report);})();true;";

/** The view's height from a page message: the reported height plus a margin; other messages say nothing. */
export function bannerHeightFromMessage(message: string): number | undefined {
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  const reported = Number(message);
  return Number.isFinite(reported) && reported > 0 ? reported + HEIGHT_MARGIN : undefined;
}

/** A web address the page is about to load, unless it is the built page itself. */
export function bannerLinkOf(request: { url?: string; mainDocumentURL?: string }): string | undefined {
  // iOS names the main document's address, Android only the request's.
  const url = request.mainDocumentURL ?? request.url ?? '';
  return url === '' || url === 'about:blank' ? undefined : url;
}
