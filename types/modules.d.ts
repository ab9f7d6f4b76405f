declare module 'react-native-web-webview';
declare module 'react-dom' {
  /** Runs the callback and commits the updates it scheduled before returning. */
  export function flushSync<R>(fn: () => R): R;
}
