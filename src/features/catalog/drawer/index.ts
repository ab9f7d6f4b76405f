/*
 * Gathers the drawer's exports in one place; the component is also the default export, and
 * NestedCategoriesComponent goes out under two names.
 */
import { DrawerComponent } from './DrawerComponent';

export default DrawerComponent;
export { DrawerComponent, type DrawerProps } from './DrawerComponent';
export {
  NestedCategoriesComponent,
  NestedCategoriesComponent as NestedCategories,
  type NestedCategoriesProps,
} from './NestedCategoriesComponent';
export { CategoriesList, type CategoriesListProps, type NavigateToCategory } from './CategoriesList';
