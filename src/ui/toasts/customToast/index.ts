/*
 * Offers one component as both CustomToast and the default export.
 */
import CustomToastComponent from './CustomToastComponent';

export { type CustomToastProps } from './CustomToastComponent';
export { CustomToastComponent as CustomToast };
export default CustomToastComponent;
