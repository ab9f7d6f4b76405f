/*
 * Exercises the saved card list against a sandboxed API, with a signed-in shopper and a query
 * client the tests can read. Each test may inject a fault first, then renders through one helper,
 * waits for rows, placeholders or the message line, and checks what is on screen. The helper also
 * gives access to the cached cards, because selection depends on object identity and a test has to
 * pass the very record the list drew.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { injectFault, useSessionSandbox } from '@/api/testing';
import { store } from '@/app/store';
import { t } from '@/i18n';
import type { StoredCard } from '@/model/records';
import { storedCardKeys } from '@/queries';
import { seedShopper, signIn, testQueryClient } from '../../../../../jest/paymentHooks';
import SavedCustomerCardsComponent from '.';

const MARTA = { email: 'marta@example.com', password: 'Conejos2024!', customerNo: '00010003' };
const ID = 'payment_methods.saved_cards.customer_cards';

describe('SavedCustomerCardsComponent', () => {
  const sandbox = useSessionSandbox();
  let queryClient: QueryClient;
  let onSelectCard: jest.Mock<void, [StoredCard]>;

  // Signs in before anything is seeded, since the customer id from the sign-in is needed to seed
  // the shopper. The client, the mock and the view are set up again on each call, so a test sees
  // only its own presses in `onSelectCard`.
  async function renderList({ isLoading = false } = {}) {
    const customerId = await signIn(MARTA.email, MARTA.password);
    queryClient = testQueryClient();
    seedShopper(queryClient, customerId, { basket: null, customerNo: MARTA.customerNo });
    onSelectCard = jest.fn();
    // Both renders go through this one function, so a redraw keeps the same providers and client
    // and changes just the two props under test.
    const view = (selectedCard: StoredCard | null, loading: boolean) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SavedCustomerCardsComponent
            testID={ID}
            onSelectCard={onSelectCard}
            selectedCard={selectedCard}
            isLoading={loading}
          />
        </QueryClientProvider>
      </Provider>
    );
    const rendered = render(view(null, isLoading));
    // Reads the cache at call time, not at render time: before the cards have arrived it gives an
    // empty list, so tests wait for a row first.
    const cards = () =>
      queryClient.getQueryData<{ cards: StoredCard[] }>(storedCardKeys.list(MARTA.customerNo))?.cards ?? [];
    return {
      ...rendered,
      cards,
      redraw: (card: StoredCard | null, loading = false) => rendered.rerender(view(card, loading)),
    };
  }

  it('shows placeholders while the cards load', async () => {
    // The delay has to be in place before rendering, because the first render starts the request.
    // It keeps the answer back long enough for the placeholders to be counted.
    await injectFault(sandbox.current, { path: '/payments/*/adyen/payment/methods', delayMs: 300 });
    await renderList();
    expect(screen.getAllByTestId('saved_cards.skeleton')).toHaveLength(3);
    await screen.findByTestId(`${ID}.card.0.touchable`);
    expect(screen.queryByTestId('saved_cards.skeleton')).toBeNull();
  });

  it('lists every card in order with its logo, holder and masked number', async () => {
    await renderList();
    // Rows are drawn together, so once index 3 is there the other three are too. The check for
    // index 4 at the end then fixes the count at four.
    await screen.findByTestId(`${ID}.card.3.touchable`);
    const row = (index: number) => within(screen.getByTestId(`${ID}.card.${index}.touchable`));
    // The row passes no test id to its icon, so the `payment_method` prefix is the logo's own
    // default.
    expect(row(0).getByTestId('payment_method.visa')).toBeTruthy();
    expect(row(0).getByText('Marta Ruiz')).toBeTruthy();
    expect(row(0).getByText('**** **** **** 1111')).toBeTruthy();
    expect(row(1).getByTestId('payment_method.mastercard')).toBeTruthy();
    // The placeholder holder is never shown, in any case.
    expect(row(2).queryByText(/checkout shopper placeholder/i)).toBeNull();
    expect(row(2).getByText('**** **** **** 0004')).toBeTruthy();
    // A brand without a logo keeps its row.
    expect(row(3).queryByTestId(/^payment_method\./)).toBeNull();
    expect(row(3).getByText('**** **** **** 0009')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.card.4.touchable`)).toBeNull();
  });

  it('marks only the very record chosen, and hands the pressed card over', async () => {
    const { cards, redraw } = await renderList();
    await screen.findByTestId(`${ID}.card.1.radio_button`);
    // Each row is one radio, announced checked when its card is the chosen one.
    const chosen = () =>
      screen
        .getAllByRole('radio')
        .flatMap((row, index) => (row.props.accessibilityState?.checked ? [index] : []));
    // Hands back the object held in the cache. The list compares with `===`, so nothing but this
    // reference can mark row 1.
    redraw(cards()[1] ?? null);
    expect(chosen()).toEqual([1]);
    // An equal copy is not the chosen card.
    redraw({ ...(cards()[1] as StoredCard) });
    // The spread copy has the same fields but a new identity, so no row matches and the result is
    // empty, not [1].
    expect(chosen()).toEqual([]);

    // Neither target has a press handler of its own. The event climbs to the surrounding row,
    // which shows that the circle and the card area lead to the same selection.
    fireEvent.press(screen.getByTestId(`${ID}.card.2.radio_button`));
    fireEvent.press(screen.getByTestId(`${ID}.card.3.touchable`));
    expect(onSelectCard.mock.calls.map(([card]) => card)).toEqual([cards()[2], cards()[3]]);
  });

  it('shows placeholders instead of the rows while the caller is busy', async () => {
    const { redraw } = await renderList();
    await screen.findByTestId(`${ID}.card.0.touchable`);
    // The cards are already cached here, so the placeholders can only come from the caller's flag.
    redraw(null, true);
    expect(screen.getAllByTestId('saved_cards.skeleton')).toHaveLength(3);
    expect(screen.queryByTestId(`${ID}.card.0.touchable`)).toBeNull();
  });

  // Three different causes end in the same line: an error status, an answer that cannot be used,
  // and a successful answer with an empty list.
  it.each([
    ['the stored cards fail to load', { path: '/payments/*/adyen/payment/methods', status: 500, count: 10 }],
    ['the answer is malformed', { path: '/payments/*/adyen/payment/methods', malformed: true, count: 10 }],
    [
      'there is no card',
      { path: '/payments/*/adyen/payment/methods', status: 200, body: { storedPaymentMethods: [] } },
    ],
  ])('shows the message line only when %s', async (_case, fault) => {
    await injectFault(sandbox.current, fault);
    await renderList();
    // The library's default wait of 1000 ms is raised to 4000, as the line may take longer than
    // that to appear when requests fail.
    const line = await screen.findByTestId(`${ID}.no_cards`, {}, { timeout: 4000 });
    expect(line).toHaveTextContent(String(t('screens.payment_methods.no_payment_insturments_message')));
    expect(screen.queryByTestId(`${ID}.card.0.radio_button`)).toBeNull();
  });
});
