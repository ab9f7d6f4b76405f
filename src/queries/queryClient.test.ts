import type { QueryKey } from '@tanstack/react-query';
import { ClientState } from './clientState';
import { MUTATION_GC_TIME, createQueryClient } from './queryClient';

describe('query client', () => {
  afterEach(() => jest.useRealTimers());

  it('lets go of a finished mutation nobody observes after a short while', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    const cache = client.getMutationCache();
    await cache.build(client, { mutationFn: (n: number) => Promise.resolve(n + 1) }).execute(1);
    expect(cache.getAll()).toHaveLength(1);
    jest.advanceTimersByTime(MUTATION_GC_TIME);
    expect(cache.getAll()).toHaveLength(0);
  });
});

// Older callers write a key as a bare name; the cache's types only speak of lists.
const bare = ClientState.finishedOrder as unknown as QueryKey;
const list = [ClientState.finishedOrder] as const;

describe('a bare key and the list of that one name', () => {
  it.each([
    ['written bare, read as a list', bare, list],
    ['written as a list, read bare', list, bare],
  ])('are one entry when %s', (_label, written, read) => {
    const client = createQueryClient();
    client.setQueryData(written, { orderNumber: '#1' });
    expect(client.getQueryData(read)).toEqual({ orderNumber: '#1' });
    expect(client.getQueryCache().getAll()).toHaveLength(1);
    client.clear();
  });

  it('are marked stale and dropped together', async () => {
    const client = createQueryClient();
    client.setQueryData(list, 1);
    await client.invalidateQueries({ queryKey: bare });
    expect(client.getQueryState(list)?.isInvalidated).toBe(true);
    client.removeQueries({ queryKey: bare });
    expect(client.getQueryData(list)).toBeUndefined();
    client.clear();
  });

  it('leaves longer keys their own entries', () => {
    const client = createQueryClient();
    client.setQueryData([ClientState.myOrders, 'c1'], ['a']);
    client.setQueryData(ClientState.myOrders as unknown as QueryKey, ['b']);
    expect(client.getQueryData([ClientState.myOrders, 'c1'])).toEqual(['a']);
    expect(client.getQueriesData({ queryKey: ClientState.myOrders as unknown as QueryKey })).toHaveLength(2);
    client.clear();
  });
});
