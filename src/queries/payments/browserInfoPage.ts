/**
 * Provides an HTML page that collects browser details on load and posts them as JSON to the React
 * Native bridge, or to the parent window without one. The message type is written into the script,
 * and missing navigator values or a missing screen become false, empty text or 0.
 */
export const BROWSER_DATA_MESSAGE_TYPE = '3ds-browser-data';

/** The measuring page of the hidden web view: it posts its browser data once it has loaded. */
export const browserInfoPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><script>
window.addEventListener('load', function () {
  var nav = window.navigator || {};
  var payload = {
    javaEnabled: typeof nav.javaEnabled === 'function' ? !!nav.javaEnabled() : false,
    language: nav.language || '',
    colorDepth: window.screen ? window.screen.colorDepth : 0,
    screenHeight: window.screen ? window.screen.height : 0,
    screenWidth: window.screen ? window.screen.width : 0,
    timeZoneOffset: new Date().getTimezoneOffset(),
    userAgent: nav.userAgent || '',
    acceptHeader: '*/*'
  };
  var message = JSON.stringify({ type: '${BROWSER_DATA_MESSAGE_TYPE}', payload: payload });
  (window.ReactNativeWebView || window.parent).postMessage(message, '*');
});
</script></body></html>`;
