/* eslint-disable no-undef */
// Every native SDK the app wraps is mocked here, once.

// Node's fetch family, stashed by the test environment before jest-expo stubbed it.
if (global.__nodeFetch) {
  // A falsy entry is skipped, so a name the environment could not stash keeps whatever global is
  // there now.
  for (const [name, value] of Object.entries(global.__nodeFetch)) {
    if (value) global[name] = value;
  }
}
if (global.fetch) {
  // The tracker goes outside the cookie jar, so a request counts as in flight until the jar's own
  // work on it is done too. The beforeEach in setupAfterEnv.js awaits requestsSettled() from the
  // same module before it clears the jar; swapping the wrappers would change what that wait
  // covers.
  global.fetch = require('./inFlightRequests').trackFetch(require('./cookieJar').wrapFetch(global.fetch));
}

require('react-native-gesture-handler/jestSetup');

// The app config as a build would embed it (written by globalSetup).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../node_modules/.cache/jest-app-config.json');
  // The real constants stay reachable through the prototype and only expoConfig is shadowed,
  // without copying the others. The property is read-only because no writable flag is given, so a
  // test can't simply assign to it.
  const Constants = Object.create(actual.default, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: Constants };
});

// Nothing to load under Node: every font counts as loaded, so icons draw at once instead of
// updating after a load that never happens.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The __esModule flag makes a default import read the mock's own default key; without it the
// interop would hand over the whole object as the component.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Draws a plain View and loads nothing, so onLoad or onMessage run only when a test calls them
  // from the recorded props. The ref is forwarded to that View. Without a testID it is found as
  // 'webview'.
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
// requireMock returns the module built above, so both package names give the very same component.
jest.mock('react-native-web-webview', () => jest.requireMock('react-native-webview'));

jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module. The beforeEach in setupAfterEnv.js empties AsyncStorage
  // but not this map, so a key set in one test is still there in the file's next one unless it is
  // deleted.
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
  };
});

// The status starts undetermined, and asking ends in denied, so a test that needs consent must
// override both functions.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  isAvailable: jest.fn(() => false),
}));

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
  isEnabled: false,
}));

// Firebase has no official mocks: one per module.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/analytics', () => {
  const api = {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
  // The default export, getAnalytics() and the named exports share one set of jest.fn()s, so a
  // call is recorded whichever style made it. The arguments differ, though:
  // logEvent(getAnalytics(), 'x') records the api object first, api.logEvent('x') does not.
  return { __esModule: true, default: () => api, getAnalytics: () => api, ...api };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const api = {
    setAttribute: jest.fn(async () => undefined),
    setAttributes: jest.fn(async () => undefined),
    log: jest.fn(),
    recordError: jest.fn(),
    setUserId: jest.fn(async () => undefined),
    setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: () => api, getCrashlytics: () => api, ...api };
});
jest.mock('@react-native-firebase/remote-config', () => {
  const api = {
    setDefaults: jest.fn(async () => undefined),
    setConfigSettings: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({
      // The key is ignored, and so is anything passed to setDefaults: a flag reads false and a
      // number 0, both with source 'default'. A test that needs a remote value has to override
      // getValue.
      asBoolean: () => false,
      asString: () => '',
      asNumber: () => 0,
      getSource: () => 'default',
    })),
    getAll: jest.fn(() => ({})),
  };
  return { __esModule: true, default: () => api, getRemoteConfig: () => api, ...api };
});
jest.mock('@react-native-firebase/messaging', () => {
  // Permission answers 1, which is AUTHORIZED in the enum below. The two listeners return an
  // unsubscribe function because effect cleanups call it, but they never fire the handler by
  // themselves.
  const api = {
    getToken: jest.fn(async () => 'test-push-token'),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
  return {
    __esModule: true,
    default: () => api,
    getMessaging: () => api,
    AuthorizationStatus: { AUTHORIZED: 1, DENIED: 0, PROVISIONAL: 2 },
    ...api,
  };
});

// Importing the real Sentry SDK starts a timer that keeps Jest alive.
jest.mock('@sentry/react-native', () => {
  const React = require('react');
  // withScope runs its callback at once with a fresh scope. A tag set on that scope is therefore
  // not seen by the module's own setTag, while a captureException made inside the callback is
  // recorded as usual.
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    withScope: jest.fn((cb) =>
      cb({ setTag: jest.fn(), setExtra: jest.fn(), setContext: jest.fn(), setLevel: jest.fn() }),
    ),
    wrap: (component) => component,
    reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
    mobileReplayIntegration: jest.fn(() => ({})),
    // Passes its children through and catches nothing, so a render error reaches the test instead
    // of a fallback.
    ErrorBoundary: ({ children }) => React.createElement(React.Fragment, null, children),
  };
});

jest.mock('react-native-gleapsdk', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    showFeedbackButton: jest.fn(),
    identify: jest.fn(),
    clearIdentity: jest.fn(),
    sendSilentCrashReport: jest.fn(),
    sendSilentCrashReportWithExcludeData: jest.fn(),
    startFeedbackFlow: jest.fn(),
    trackEvent: jest.fn(),
    open: jest.fn(),
  },
}));

// The methods return promises but keep no state: after enablePush(), isPushEnabled() still answers
// false.
jest.mock('react-native-marketingcloudsdk', () => ({
  __esModule: true,
  default: {
    setContactKey: jest.fn(async () => undefined),
    getContactKey: jest.fn(async () => ''),
    setAttribute: jest.fn(async () => undefined),
    addTag: jest.fn(async () => undefined),
    getTags: jest.fn(async () => []),
    getDeviceId: jest.fn(async () => 'test-device'),
    getSystemToken: jest.fn(async () => ''),
    isPushEnabled: jest.fn(async () => false),
    enablePush: jest.fn(async () => undefined),
    setSystemToken: jest.fn(async () => undefined),
  },
}));

// The card is not looked at: the four fields come back as 'enc' even for details that were left
// out.
jest.mock('@adyen/react-native', () => ({
  AdyenCSE: {
    encryptCard: jest.fn(async (card) => ({
      encryptedCardNumber: 'enc',
      encryptedExpiryMonth: 'enc',
      encryptedExpiryYear: 'enc',
      encryptedSecurityCode: 'enc',
    })),
  },
}));

// FlashList 2's own jest setup is broken; only its layout measuring is needed.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The other exports stay real; only the three measuring functions get fixed sizes, since no
  // native layout runs under Node. With a parent 844 high and items 100 high, a single-column list
  // has room for rows 0 to 8, the last one cut off.
  const original = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...original,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
