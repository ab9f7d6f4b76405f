import { CustomWebview } from './CustomWebview';

export default CustomWebview;
export { CustomWebview } from './CustomWebview';
export type { CustomWebviewHandle, CustomWebviewProps } from './CustomWebview';
export { LoggedWebview } from './LoggedWebview';
export type { LoggedWebviewProps } from './LoggedWebview';
export { handleHttpError } from './handleHttpError';
export { useDynamicLinks } from './useDynamicLinks';
export { useCookieManager } from './useCookieManager';
