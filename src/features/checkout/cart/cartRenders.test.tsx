import type * as ReactModule from 'react';
import type * as ImageModule from './CartProductImageComponent';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Animated } from 'react-native';
import { getFeatureFlags, postBasketItems, postBaskets } from '@/api';
import { store } from '@/app/store';
import { signInShopper, useSessionSandbox } from '@/api/testing';
import { createQueryClient, featureFlagKeys, useBasket } from '@/queries';
import { renderCheckout, mutationsSettled } from '../../../../jest/checkoutTesting';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { AdvanceCheckoutComponent } from '../components/AdvanceCheckoutComponent';
import { CartProductList } from './CartProductListComponent';

// Every line draws its own picture, so a profiler around the picture counts the line's renders.
const mockRenders: Record<string, number> = {};
jest.mock('./CartProductImageComponent', () => {
  const { Profiler: Counted } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof ImageModule>('./CartProductImageComponent');
  const count: ProfilerOnRenderCallback = (id) => {
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
  };
  return {
    ...actual,
    CartProductImage: (props: Parameters<typeof actual.CartProductImage>[0]) => (
      <Counted id={`line.${props.productId ?? ''}`} onRender={count}>
        <actual.CartProductImage {...props} />
      </Counted>
    ),
  };
});

const LINES = ['BRS-1001-3KG', 'BRS-4001-5KG', 'BRS-3001-400G'];

function Cart() {
  const { data } = useBasket();
  const summary: ProfilerOnRenderCallback = (id) => {
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
  };
  if (!data) return null;
  return (
    <>
      <CartProductList testID="cart" sellers={data.sellers} isMktPlace={false} />
      <Profiler id="summary" onRender={summary}>
        <AdvanceCheckoutComponent testID="cart.summary" onPress={() => undefined} />
      </Profiler>
    </>
  );
}

describe('cart renders', () => {
  useSessionSandbox();
  instantAnimations();
  let client: QueryClient;

  beforeEach(() => {
    client = createQueryClient();
    client.setDefaultOptions({ queries: { retry: false }, mutations: { retry: false } });
    for (const key of Object.keys(mockRenders)) delete mockRenders[key];
    // The busy spinners' endless loops stay still.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  it('draws again the changed line and the summary, not the other lines', async () => {
    await signInShopper();
    const basketId = String((await postBaskets()).basket_id);
    await postBasketItems(
      basketId,
      LINES.map((id) => ({ product_id: id, quantity: 1 })),
    );
    // The site's switches start from their defaults and every line draws again when the server's
    // arrive (the bonus gifts' switch): start from the server's, so only the change is counted.
    client.setQueryData(
      featureFlagKeys.site(store.getState().AppConfigReducer.siteId),
      await getFeatureFlags(),
    );
    renderCheckout(<Cart />, client);
    const pickers = await screen.findAllByTestId('cart.quantity_picker.increment_button');
    expect(pickers).toHaveLength(LINES.length);
    await waitFor(() =>
      expect(Object.keys(mockRenders).sort()).toEqual([...LINES.map((id) => `line.${id}`), 'summary'].sort()),
    );
    // The first read may still be settling (its products, the shipping methods); count from rest.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const before = { ...mockRenders };

    fireEvent.press(pickers[1]!);
    await waitFor(() =>
      expect(screen.getAllByTestId('cart.quantity_picker.current_quantity')[1]).toHaveTextContent('2'),
    );
    await waitFor(() => expect(mutationsSettled(client)).toBe(true));
    await act(async () => {
      await client.refetchQueries({ type: 'active' }).catch(() => undefined);
    });

    const drawn = (id: string) => (mockRenders[id] ?? 0) - (before[id] ?? 0);
    expect(drawn(`line.${LINES[1]}`)).toBeGreaterThan(0);
    expect(drawn('summary')).toBeGreaterThan(0);
    expect([drawn(`line.${LINES[0]}`), drawn(`line.${LINES[2]}`)]).toEqual([0, 0]);
  });
});
