import { act, waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo, signInAsGuest, useSessionSandbox } from '@/api/testing';
import * as errors from '@/utils/errorReporting';
import { renderQueryHook } from '@/queries/testing';
import { usePromotion, usePromotions } from './usePromotions';

describe('promotion queries', () => {
  const sandbox = useSessionSandbox();
  let report: jest.SpyInstance;

  beforeEach(async () => {
    await signInAsGuest();
    report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives only the app promotions of a list, and asks nothing for an empty list', async () => {
    const { result } = renderQueryHook(() => usePromotions(['promo-web-only', 'promo-dogs-20']));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((promotion) => promotion.id)).toEqual(['promo-dogs-20']);

    const empty = renderQueryHook(() => usePromotions([]));
    expect(empty.result.current.fetchStatus).toBe('idle');
    expect(await requestsTo(sandbox.current, '/promotions/')).toHaveLength(1);
  });

  it('fetches one promotion again when its handed-out key is marked stale; an empty id asks nothing', async () => {
    const { result, queryClient: client } = renderQueryHook(() => usePromotion('promo-dogs-20'));
    await waitFor(() => expect(result.current.data?.calloutMsg).toBe('-20% en pienso'));
    expect(result.current.queryKey).toEqual(['promotion', 'promo-dogs-20']);
    await act(() => client.invalidateQueries({ queryKey: result.current.queryKey }));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(await requestsTo(sandbox.current, '/promotions/promo-dogs-20')).toHaveLength(2);

    const none = renderQueryHook(() => usePromotion(''));
    expect(none.result.current.fetchStatus).toBe('idle');
  });

  it.each<[string, () => { isError: boolean }, errors.ErrorTag, Record<string, unknown>]>([
    [
      'several',
      () => usePromotions(['promo-dogs-20']),
      { key: 'usePromotions', value: 'getMultiplePromotionsById' },
      { promotionIDs: ['promo-dogs-20'] },
    ],
    [
      'one',
      () => usePromotion('promo-dogs-20'),
      { key: 'usePromotion', value: 'getPromotionById' },
      { promotionID: 'promo-dogs-20' },
    ],
  ])('reports a failure of %s once, after the retries', async (_case, hook, tag, extra) => {
    await injectFault(sandbox.current, { path: '*/promotions/*', status: 500, count: 4 });
    const { result } = renderQueryHook(hook);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await requestsTo(sandbox.current, '/promotions/')).toHaveLength(4);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.anything(), extra, tag);
  });
});
