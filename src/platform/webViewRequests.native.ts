import { Platform } from 'react-native';
import type { WebViewRequests } from './webViewRequests.types';

// Only iOS's web view tells which page a load belongs to.
export const webViewRequests: WebViewRequests = { namesMainDocument: Platform.OS === 'ios' };
