// Android and web share the non-iOS sizing; the bundler picks isIOS.ios.ts on iOS.
export const isIOS = false;
