export * from './components';
export * from './pdp';
export { CustomWebview, LoggedWebview, handleHttpError, useDynamicLinks, useCookieManager } from './webviews';
export type { CustomWebviewHandle, CustomWebviewProps, LoggedWebviewProps } from './webviews';
export * from './productDetails';
export { HomeScreen, isNativeProduct } from './home';
export { DrawerComponent, NestedCategories } from './drawer';
export { ProductSearch, ProductSearchScreen } from './search';
