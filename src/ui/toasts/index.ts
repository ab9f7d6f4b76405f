/*
 * Gathers the provider, the hooks that raise toasts and the two toast components, so callers
 * import from one place.
 */
import Toast from './ToastComponent';

export { ToastProvider, type ToastProviderProps } from './ToastProvider';
export { useToast } from './useToast';
export { useFailureToast } from './useFailureToast';
export type { ToastOffsetY, ToastOptions, ToastProps } from './toastTypes';
export { CustomToast, type CustomToastProps } from './customToast';
export { Toast };
export default Toast;
