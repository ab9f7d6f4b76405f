// Phones run animations on the native side; the bundler picks nativeDriver.web.ts for the browser.
export const useNativeDriver = true;
