/*
 * Reads one content asset or a list through a query keyed by the ids as given, so readers of the
 * same id share an entry. The overloads tie the type of `data` to the argument.
 */
import { useQuery } from '@tanstack/react-query';
import { getContentAsset, getContentAssetList } from '@/api';
import type { ContentAsset, ContentAssetList } from '@/model/records';
import { retryThenReport } from '../queryClient';
import { contentAssetKeys } from '../queryKeys';

export function useContentAssets(ids: string): ReturnType<typeof useQuery<ContentAsset>>;
export function useContentAssets(ids: readonly string[]): ReturnType<typeof useQuery<ContentAssetList>>;
/** Content assets that editors change without a release, by id or by a list of ids. */
export function useContentAssets(ids: string | readonly string[]) {
  return useQuery<ContentAsset | ContentAssetList>({
    queryKey: contentAssetKeys.assets(ids),
    // An array of one id still takes the list call.
    queryFn: () => (typeof ids === 'string' ? getContentAsset(ids) : getContentAssetList(ids)),
    retry: retryThenReport({ key: 'contentAssets', value: 'errorRetrievingContentAssets' }, { ids }),
  });
}
