// The React Native test environment, but with Node's own fetch, so tests can
// talk to the in-process sandbox over real HTTP (jest-expo stubs fetch later;
// setup.js puts these back).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      ReadableStream: globalThis.ReadableStream,
      structuredClone: globalThis.structuredClone,
    };
    // A file that counts what each commit draws asks for a live DevTools hook (see
    // renderCounting.ts); it has to be in place before the renderer loads.
    if (config.projectConfig.testEnvironmentOptions?.countRenders) {
      const listeners = new Set();
      this.global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: (_id, root) => listeners.forEach((listener) => listener(root)),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        on: () => undefined,
        off: () => undefined,
        commitListeners: listeners,
      };
    }
  }
};
