/*
 * Loads the categories and passes them to the list, with a spinner while a request is running.
 */
import { ActivityIndicator } from 'react-native';
import { useCategories } from '@/queries';
import { colors } from '@/ui';
import { CategoriesList, type NavigateToCategory } from './CategoriesList';

export interface NestedCategoriesProps {
  onNavigateToCategory?: NavigateToCategory;
}

const noop = () => undefined;

/** The shop's category tree from the app configuration; a failed load shows nothing. */
export function NestedCategoriesComponent({ onNavigateToCategory = noop }: NestedCategoriesProps) {
  const categories = useCategories();
  // A refetch also shows the spinner in place of the list, which unmounts it, so every open
  // category is closed again afterwards.
  if (categories.isLoading || categories.isFetching) {
    return <ActivityIndicator testID="drawer.loading" size={50} color={colors.neutral00} />;
  }
  if (!categories.isSuccess) return null;
  return <CategoriesList categories={categories.data ?? []} onNavigateToCategory={onNavigateToCategory} />;
}
