/*
 * Connects the stored search terms to React Query: one hook reads them into the cache, the other
 * changes storage and then invalidates the same key, so a mounted history reads storage again. The
 * new list that a save returns isn't put into the cache directly.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { searchHistoryKeys } from '../queryKeys';
import { clearSearchHistory, readSearchHistory, saveSearchTerm } from './searchHistoryStorage';

/** The shopper's earlier search terms, newest first; reading never fails. */
export function useSearchHistoryQuery() {
  return useQuery<string[]>({ queryKey: searchHistoryKeys.all(), queryFn: readSearchHistory });
}

export function useSearchHistoryMutation() {
  const client = useQueryClient();
  // The promise is returned on purpose: React Query waits for onSuccess, so mutateAsync settles
  // only after a mounted history has been refetched.
  const refresh = () => client.invalidateQueries({ queryKey: searchHistoryKeys.all() });
  const editSearchHistory = useMutation<string[], unknown, string>({
    mutationFn: saveSearchTerm,
    onSuccess: refresh,
    // Here query is the search term that was being saved, not a React Query query.
    onError: (error, query) =>
      captureErrorToSentry(error, { query }, { key: 'searchHistory', value: 'updateSearchHistoryError' }),
  });
  const deleteSearchHistory = useMutation<void, unknown, void>({
    mutationFn: clearSearchHistory,
    onSuccess: refresh,
    onError: (error) =>
      captureErrorToSentry(error, {}, { key: 'searchHistory', value: 'cleanSearchHistoryError' }),
  });
  return { editSearchHistory, deleteSearchHistory };
}
