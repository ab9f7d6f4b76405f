import { withoutCredentials } from '@/platform';
import { captureErrorToSentry } from '@/utils/errorReporting';

const STATUS_MESSAGES: Partial<Record<number, string>> = {
  404: '404 Not Found',
  500: '500 Server Error',
  502: '502 Bad Gateway',
  503: '503 Service Unavailable',
  504: '504 Gateway Timeout',
};

export const WEBVIEW_ERROR_TAG = { key: 'app-webview-error', value: 'errorInWebviewApp' } as const;

/** Names a web page's error status and reports it. */
export function handleHttpError(statusCode: number, url: string): string {
  const message = STATUS_MESSAGES[statusCode] ?? `Error: ${statusCode}`;
  try {
    captureErrorToSentry(
      new Error(message),
      { statusCode, uri: withoutCredentials(url), errorMessage: message },
      WEBVIEW_ERROR_TAG,
    );
  } catch {
    // A failing report never reaches the page.
  }
  return message;
}
