import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getMobileAppConfigs } from '@/api';
import { t } from '@/i18n';
import type { AppConfig, Category } from '@/model/records';
import { minToMiliseconds } from '@/utils/format';
import { useAppConfigs } from '../featureFlags';
import { retryThenReport } from '../queryClient';
import { appConfigKeys, categoryKeys } from '../queryKeys';

export const CATEGORIES_TIME = minToMiliseconds(30);

/** The menu's category tree, as the app configuration carries it. */
export function useCategories() {
  const client = useQueryClient();
  // Held but never fetched from here: the categories fetch loads it when it is missing.
  useAppConfigs(false);
  return useQuery<Category[]>({
    queryKey: categoryKeys.catalog(t('products_catalog_id')),
    queryFn: async () => {
      const cached = client.getQueryData<AppConfig>(appConfigKeys.all());
      const config = cached?.categories?.length
        ? cached
        : await client.fetchQuery<AppConfig>({
            queryKey: appConfigKeys.all(),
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
