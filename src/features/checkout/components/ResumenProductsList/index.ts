/*
 * Passes on the component, as named and default export, and its props type.
 */
import { ResumenProductsList } from './ResumenProductsList';

export { ResumenProductsList, type ResumenProductsListProps } from './ResumenProductsList';
export default ResumenProductsList;
