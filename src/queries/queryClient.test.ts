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
