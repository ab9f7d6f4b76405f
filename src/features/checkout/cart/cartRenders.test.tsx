/*
 * Counts how often each cart line and the summary card draw, to prove that changing one line's
 * quantity leaves the others alone. The picture component is replaced by one wrapped in a
 * Profiler, and the summary gets a Profiler of its own; both write to one shared table of counts.
 * The test waits for rest, copies the table, changes the second line and compares the difference.
 */
import type * as ReactModule from 'react';
import type * as ImageModule from './CartProductImageComponent';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { useSessionSandbox } from '@/api/testing';
import { useBasket } from '@/queries';
import {
  mutationsSettled,
  renderCheckout,
  shopperWithBasket,
  useCheckoutCache,
} from '../../../../jest/checkoutTesting';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { AdvanceCheckoutComponent } from '../components/AdvanceCheckoutComponent';
import { CartProductList } from './CartProductListComponent';

// Every line draws its own picture, so a profiler around the picture counts the line's renders.
const mockRenders: Record<string, number> = {};
// Jest lifts this call above the imports, so the factory loads React and the real component
// itself. The table it writes to must have a name starting with 'mock', or Jest's transform
// refuses the outside reference.
jest.mock('./CartProductImageComponent', () => {
  const { Profiler: Counted } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof ImageModule>('./CartProductImageComponent');
  const count: ProfilerOnRenderCallback = (id) => {
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
  };
  return {
    ...actual,
    // The real picture is still drawn inside, so the line looks and behaves as usual.
    CartProductImage: (props: Parameters<typeof actual.CartProductImage>[0]) => (
      <Counted id={`line.${props.productId ?? ''}`} onRender={count}>
        <actual.CartProductImage {...props} />
      </Counted>
    ),
  };
});

const LINES = ['BRS-1001-3KG', 'BRS-4001-5KG', 'BRS-3001-400G'];

/**
 * Reads the whole basket and passes its sellers down, so the list itself draws again on a basket
 * change. Only the lines' own memo and selection can keep them still.
 */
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
  const cache = useCheckoutCache();

  beforeEach(() => {
    // Emptied in place, because the mocked picture and Cart both hold on to this same object.
    for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  });

  it('draws again the changed line and the summary, not the other lines', async () => {
    const client = cache.current;
    await shopperWithBasket(client, LINES);
    renderCheckout(<Cart />, client);
    const pickers = await screen.findAllByTestId('cart.quantity_picker.increment_button');
    expect(pickers).toHaveLength(LINES.length);
    await waitFor(() =>
      expect(Object.keys(mockRenders).sort()).toEqual([...LINES.map((id) => `line.${id}`), 'summary'].sort()),
    );
    // The first read may still be settling (its products, the shipping methods); count from rest.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // A copy is needed, as the counters go on changing the original.
    const before = { ...mockRenders };

    fireEvent.press(pickers[1]!);
    await waitFor(() =>
      expect(screen.getAllByTestId('cart.quantity_picker.current_quantity')[1]).toHaveTextContent('2'),
    );
    await waitFor(() => expect(mutationsSettled(client)).toBe(true));
    // Fetches everything active once more, so a repeated answer with the same contents is also
    // shown not to redraw the other lines.
    await act(async () => {
      await client.refetchQueries({ type: 'active' }).catch(() => undefined);
    });

    // Draws since the copy was taken: 3 before and 5 now gives 2.
    const drawn = (id: string) => (mockRenders[id] ?? 0) - (before[id] ?? 0);
    expect(drawn(`line.${LINES[1]}`)).toBeGreaterThan(0);
    expect(drawn('summary')).toBeGreaterThan(0);
    expect([drawn(`line.${LINES[0]}`), drawn(`line.${LINES[2]}`)]).toEqual([0, 0]);
  });
});
