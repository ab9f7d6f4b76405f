/*
 * Runs the search-history hooks against the key-value storage that the test clears before each
 * case. A typical case seeds a key, mounts the query and the mutations on one cache, acts, then
 * checks both what the query shows and what storage holds. The two checks differ in what they
 * prove: the first needs the refetch after a mutation, the second only the write. The remaining
 * cases cover the older record, unreadable text and a refused write.
 */
import { act, waitFor } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { LEGACY_SEARCH_HISTORY_KEY, SEARCH_HISTORY_KEY } from './searchHistoryStorage';
import { useSearchHistoryMutation, useSearchHistoryQuery } from './useSearchHistory';

/**
 * Gives null for a missing key. Text that isn't JSON makes it reject, so it only suits keys
 * expected to hold a readable list.
 */
const stored = async (key: string) => {
  const value = await keyValueStorage.getItem(key);
  return value === null ? null : (JSON.parse(value) as unknown);
};

/**
 * Both hooks must share one client: the mutations refresh the history by invalidating its key,
 * which reaches only queries in the same cache.
 */
function renderHistory() {
  const client = createTestQueryClient();
  const history = renderQueryHook(useSearchHistoryQuery, client);
  const mutations = renderQueryHook(useSearchHistoryMutation, client);
  return { history, mutations };
}

describe('search history', () => {
  beforeEach(async () => {
    await keyValueStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  // In the third row "fish" is filtered out of [cat, dog, fish] and then put in front, giving
  // [fish, cat, dog]. The comparison is exact, so "Cat" and "cat" stay two terms.
  it.each([
    ['a newer term', ['dog'], 'cat', ['cat', 'dog']],
    ['the term already first', ['cat', 'dog'], 'cat', ['cat', 'dog']],
    ['an older term, moved without a copy', ['cat', 'dog', 'fish'], 'fish', ['fish', 'cat', 'dog']],
    ['a term differing only in case', ['cat'], 'Cat', ['Cat', 'cat']],
  ])('saving %s', async (_case, before, term, after) => {
    await keyValueStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(before));
    const { history, mutations } = renderHistory();
    await waitFor(() => expect(history.result.current.data).toEqual(before));
    await act(() => mutations.result.current.editSearchHistory.mutateAsync(term));
    await waitFor(() => expect(history.result.current.data).toEqual(after));
    expect(await stored(SEARCH_HISTORY_KEY)).toEqual(after);
  });

  // Each save reads the list, then writes it back. The second one waits for the first through the
  // shared promise, so it reads ['first'] and writes ['second', 'first']; side by side, both could
  // read an empty list and one term would be lost.
  it('keeps both terms of two saves started one after the other without waiting', async () => {
    const { mutations } = renderHistory();
    await act(async () => {
      mutations.result.current.editSearchHistory.mutate('first');
      mutations.result.current.editSearchHistory.mutate('second');
    });
    await waitFor(async () => expect(await stored(SEARCH_HISTORY_KEY)).toEqual(['second', 'first']));
  });

  // Object.keys lists integer-like names in rising order before the others, whatever their order
  // in the JSON. So pienso, 10, arena, 2 comes out as 2, 10, pienso, arena.
  it('moves the older record once to the current key, numbered names first', async () => {
    await keyValueStorage.setItem(
      LEGACY_SEARCH_HISTORY_KEY,
      JSON.stringify({ pienso: 1, 10: 1, arena: 1, 2: 1 }),
    );
    const { history } = renderHistory();
    await waitFor(() => expect(history.result.current.data).toEqual(['2', '10', 'pienso', 'arena']));
    expect(await stored(SEARCH_HISTORY_KEY)).toEqual(['2', '10', 'pienso', 'arena']);
    expect(await keyValueStorage.getItem(LEGACY_SEARCH_HISTORY_KEY)).toBeNull();
  });

  // Clearing removes the current key alone. The refetch that follows finds it missing, falls
  // through to the older record and migrates that.
  it('reads only the current key while both exist, and brings the older terms back after clearing', async () => {
    await keyValueStorage.setItem(LEGACY_SEARCH_HISTORY_KEY, JSON.stringify({ old: true }));
    await keyValueStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['new']));
    const { history, mutations } = renderHistory();
    await waitFor(() => expect(history.result.current.data).toEqual(['new']));
    await act(() => mutations.result.current.deleteSearchHistory.mutateAsync());
    await waitFor(() => expect(history.result.current.data).toEqual(['old']));
  });

  it('reads an unparsable stored list as empty, and a save replaces it', async () => {
    const report = jest.spyOn(errors, 'captureErrorToSentry');
    await keyValueStorage.setItem(SEARCH_HISTORY_KEY, '["dog", broken');
    const { history, mutations } = renderHistory();
    await waitFor(() => expect(history.result.current.data).toEqual([]));
    await act(() => mutations.result.current.editSearchHistory.mutateAsync('cat'));
    expect(await stored(SEARCH_HISTORY_KEY)).toEqual(['cat']);
    // The parse error is caught inside the storage functions, so neither the query nor the
    // mutation ever fails and the reporter isn't reached.
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a save that storage refuses and leaves the list as it was', async () => {
    await keyValueStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['dog']));
    const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    // Rejects just the next write, so it has to come after the line that seeds ['dog'], which
    // would otherwise use up the rejection.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const { mutations } = renderHistory();
    await act(() =>
      expect(mutations.result.current.editSearchHistory.mutateAsync('cat')).rejects.toThrow('storage full'),
    );
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      { query: 'cat' },
      { key: 'searchHistory', value: 'updateSearchHistoryError' },
    );
    expect(await stored(SEARCH_HISTORY_KEY)).toEqual(['dog']);
  });
});
