import { act, waitFor } from '@testing-library/react-native';
import { setPersistedCustomerTokens } from '@/api';
import { requestsTo, signInAsGuest, useSessionSandbox } from '@/api/testing';
import { resetAuthData, store, updateAuthData } from '@/app/store';
import { crossSellingViewItemListGA } from '@/telemetry';
import { basketKeys } from '../queryKeys';
import { createTestQueryClient, renderQueryHook } from '@/queries/testing';
import { useRecommendedProducts } from './useRecommendedProducts';

jest.mock('@/telemetry', () => ({
  ...jest.requireActual<object>('@/telemetry'),
  crossSellingViewItemListGA: jest.fn(() => Promise.resolve()),
}));

const CUSTOMER = 'cust-guest-1';

function renderWithBasket(productItems: Record<string, unknown>[]) {
  const client = createTestQueryClient();
  client.setQueryData(basketKeys.customer(CUSTOMER), { basketId: 'bsk-1', productItems, sellers: [] });
  return renderQueryHook(useRecommendedProducts, client);
}

describe('basket recommendations', () => {
  const sandbox = useSessionSandbox();
  const asks = () => requestsTo(sandbox.current, '/personalization/recs/');

  beforeEach(async () => {
    await signInAsGuest();
    store.dispatch(updateAuthData({ customerId: CUSTOMER, isGuest: true }));
  });
  afterEach(() =>
    act(() => {
      store.dispatch(resetAuthData());
    }),
  );

  it('asks nothing and sends no event without the shopper’s recommendation id', async () => {
    const { result } = renderWithBasket([{ product_id: 'BRS-1001', quantity: 1 }]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(await asks()).toEqual([]);
    expect(crossSellingViewItemListGA).not.toHaveBeenCalled();
  });

  it('asks for every line, repeats included, and keeps every recommendation', async () => {
    await setPersistedCustomerTokens({ encUserId: 'enc-1' });
    const { result } = renderWithBasket([
      { product_id: 'BRS-1001', quantity: 1 },
      { product_id: 'BRS-1001', quantity: 2 },
    ]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [ask] = await asks();
    expect(ask?.path).toMatch(/\/product-to-product-cart$/);
    expect(ask?.body).toEqual({ products: [{ id: 'BRS-1001_M' }, { id: 'BRS-1001_M' }], userId: 'enc-1' });
    expect(result.current.data).toHaveLength(4);
    expect(crossSellingViewItemListGA).toHaveBeenCalledWith('einstein_recommendations', result.current.data);
  });

  it('still asks for an empty basket, with an empty product list', async () => {
    await setPersistedCustomerTokens({ encUserId: 'enc-1' });
    const { result } = renderWithBasket([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect((await asks())[0]?.body).toEqual({ products: [], userId: 'enc-1' });
  });
});
