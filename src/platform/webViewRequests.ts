import type { WebViewRequests } from './webViewRequests.types';

// The page's frames report only their own address.
export const webViewRequests: WebViewRequests = { namesMainDocument: false };
