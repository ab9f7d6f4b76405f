import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getMobileAppConfigs } from '@/api';
import { t } from '@/i18n';
import type { AppConfig, Category } from '@/model/records';
import { minToMiliseconds } from '@/utils/format';
import { retryThenReport } from '../queryClient';
import { categoryKeys } from './categoryKeys';

export const CATEGORIES_TIME = minToMiliseconds(30);

/** The menu's category tree, as the app configuration carries it. */
export function useCategories() {
  const client = useQueryClient();
  // Read, never fetched from here: the categories fetch loads it when it is missing.
  useQuery<AppConfig>({ queryKey: categoryKeys.appConfigs, queryFn: getMobileAppConfigs, enabled: false });
  return useQuery<Category[]>({
    queryKey: categoryKeys.catalog(t('products_catalog_id')),
    queryFn: async () => {
      const cached = client.getQueryData<AppConfig>(categoryKeys.appConfigs);
      const config = cached?.categories?.length
        ? cached
        : await client.fetchQuery<AppConfig>({
            queryKey: categoryKeys.appConfigs,
            queryFn: getMobileAppConfigs,
            staleTime: 0,
          });
      return config.categories ?? [];
    },
    staleTime: CATEGORIES_TIME,
    gcTime: CATEGORIES_TIME,
    refetchOnWindowFocus: false,
    retry: retryThenReport({ key: 'categories', value: 'errorUseCategories' }, {}),
  });
}
