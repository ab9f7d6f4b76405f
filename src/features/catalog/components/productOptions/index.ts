/*
 * Gathers the option sheets and the stock clamp in one entry point, importing `ProductOptions` so
 * it can be the default export too.
 */
import { ProductOptions } from './ProductOptionsComponent';

export { ProductOptions, type ProductOptionsProps } from './ProductOptionsComponent';
export { QuickAddProduct, type QuickAddProductProps } from './QuickAddProductComponent';
export { QuickEditProduct, type QuickEditProductProps } from './QuickEditProductComponent';
export { clampToStock } from './productOptionsState';
export default ProductOptions;
