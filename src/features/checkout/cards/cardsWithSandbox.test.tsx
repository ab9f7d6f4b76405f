/*
 * Runs both card forms with their real queries and mutations against a sandbox of the services,
 * from typing to the requests that result. Each test signs a shopper in, seeds the cache, renders
 * a small host component that joins a form to its mutations, waits for the configuration and
 * presses. It then reads the sandbox's request log for the outcome. Both tests end by searching
 * requests, console calls and cached data for the clear values that were typed.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { requestsTo, useSessionSandbox } from '@/api/testing';
import { store } from '@/app/store';
import type { CustomerPayments } from '@/model/records';
import {
  appConfigKeys,
  storedCardKeys,
  useCustomerPaymentsInstruments,
  useCustomerPaymentsMutations,
  useInstrumentAdyen,
} from '@/queries';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { LUCIA, seedShopper, shopBasket, signIn, testQueryClient } from '../../../../jest/paymentHooks';
import { CardForm, UpdateCVVForm } from '.';

// Clear values typed in the forms below, in the shapes they could leak in.
const TYPED = /5555 ?5555 ?5555 ?4444|\b737\b|\b000\b/;
/**
 * Every one of these is spied on, so a leak counts at whichever level it is logged.
 */
const LOGGERS = ['log', 'info', 'warn', 'error', 'debug'] as const;

describe('card forms with the web encryption and the sandbox', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  let queryClient: QueryClient;
  let logs: jest.SpyInstance[];

  // The spies are set before anything renders and have no replacement, so messages are recorded
  // and still printed.
  beforeEach(() => {
    logs = LOGGERS.map((name) => jest.spyOn(console, name));
  });

  // The order matters: signing in yields the customer id that the seeding needs, and the cache is
  // filled before the render so that the first one already finds the shopper and the basket.
  async function renderWith(ui: ReactElement) {
    const customerId = await signIn(LUCIA.email, LUCIA.password);
    queryClient = testQueryClient();
    seedShopper(queryClient, customerId, {
      basket: await shopBasket(),
      email: LUCIA.email,
      customerNo: LUCIA.customerNo,
    });
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
      </Provider>,
    );
  }

  /** The app configuration comes from the sandbox, with the key it holds the other half of. */
  const configLoaded = async () => {
    await waitFor(() =>
      expect(queryClient.getQueryData(appConfigKeys.all())).toMatchObject({
        adyenEncryptPublicKey: expect.stringMatching(/^10001\|/),
      }),
    );
    // The cache tells its readers on a zero-delay timer, queued before this one: once it has run,
    // the form holds the key (a press before that finds none).
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  /** Nothing the shopper typed reaches the request log, a log line or the cache. */
  async function expectNoClearCardData() {
    const requests = await requestsTo(sandbox.current, '/');
    // An empty log would satisfy the search below without proving anything.
    expect(requests.length).toBeGreaterThan(0);
    // The codes are matched as whole words: 10000 does not count as a leaked 000, while "000" in
    // quotes does.
    expect(JSON.stringify(requests)).not.toMatch(TYPED);
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toMatch(TYPED);
    const cache = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data);
    expect(JSON.stringify(cache)).not.toMatch(TYPED);
  }

  // Leaves out `testID`, so the ids below start with the form's default `card_form`.
  function SaveCard() {
    const { addCardMutation } = useCustomerPaymentsMutations();
    return (
      <CardForm
        showDefaultPayment
        loading={addCardMutation.isPending}
        submit={(newCard) => addCardMutation.mutate({ newCard })}
      />
    );
  }

  it('saves a new card the sandbox decrypts to the typed number', async () => {
    await renderWith(<SaveCard />);
    const type = (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`card_form.card_${field}_input`), text);
    type('name', 'Lucia Garcia');
    // Goes digit by digit through the first two groups, each text carrying the blank the form has
    // shown after '5555', and then sets the whole number at once.
    for (const text of ['5', '55', '555', '5555', '5555 5', '5555 55', '5555 555', '5555 5555']) {
      type('number', text);
    }
    type('number', '5555 5555 5555 4444');
    type('month', '10');
    type('year', '31');
    type('cvv', '737');
    await configLoaded();
    fireEvent.press(screen.getByTestId('card_form.submit_card'));
    await waitFor(() => {
      const list = queryClient.getQueryData<CustomerPayments>(storedCardKeys.list(LUCIA.customerNo));
      // The visa card was there before. The new one comes second, its year typed as '31' and
      // listed as 2031.
      expect(list?.cards.map((card) => [card.cardType, card.lastFour, card.expirationYear])).toEqual([
        ['visa', '1111', 2030],
        ['mc', '4444', 2031],
      ]);
    });
    const saves = await requestsTo(sandbox.current, `/adyen/${LUCIA.customerNo}/payment/methods`);
    // Counts only the POST requests, as others may use the same path.
    expect(saves.filter((request) => request.method === 'POST')).toHaveLength(1);
    await expectNoClearCardData();
  });

  function PayWithSavedCard() {
    // Undefined until the saved cards load, and the component draws nothing until then; the test
    // therefore waits for the input with `findByTestId`.
    const card = useCustomerPaymentsInstruments().data?.cards[0];
    // The two run in turn: the card is attached to the basket first, and the payment is made only
    // if that succeeded. The `catch` takes a refused payment, which the second case below expects,
    // so it does not surface as an unhandled rejection.
    const { adyenMutation, makeAdyenPayment } = useInstrumentAdyen();
    if (!card) return null;
    return (
      <UpdateCVVForm
        card={card}
        testID="update_cvv"
        loading={adyenMutation.isPending}
        submit={(record) =>
          void adyenMutation.mutateAsync(record).then(() => makeAdyenPayment.mutateAsync().catch(() => {}))
        }
      />
    );
  }

  // The sandbox accepts 737 for this card and answers any payment made with 000 with 422; in both
  // cases the card is attached first.
  it.each([
    ['its own code', '737', 200],
    ['another code', '000', 422],
  ])('pays with a saved test card given %s', async (_case, code, status) => {
    await renderWith(<PayWithSavedCard />);
    fireEvent.changeText(await screen.findByTestId('update_cvv.input'), code);
    await configLoaded();
    fireEvent.press(screen.getByTestId('update_cvv.submit'));
    // `endsWith` drops requests whose path goes on beyond this one.
    const payments = async () =>
      (await requestsTo(sandbox.current, '/adyen/payment')).filter((request) =>
        request.path.endsWith('/adyen/payment'),
      );
    await waitFor(async () =>
      expect(await requestsTo(sandbox.current, '/payment/instrument')).toHaveLength(1),
    );
    // Waits for the payment to be logged, since it is sent only after the instrument request has
    // been answered.
    await waitFor(async () => expect(await payments()).toHaveLength(1));
    const [payment] = await payments();
    expect(payment?.status).toBe(status);
    const [instrument] = await requestsTo(sandbox.current, '/payment/instrument');
    expect(instrument?.body).toMatchObject({ storedPaymentMethodId: 'stored-visa-1111' });
    // The saved card is named by its token alone, so no card number is sent, not even an encrypted
    // one.
    expect(instrument?.body).not.toHaveProperty('encryptedCardNumber');
    await expectNoClearCardData();
  });
});
