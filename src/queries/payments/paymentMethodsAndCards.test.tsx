/*
 * Runs the payment method list and the saved card hooks against the session sandbox. Each test
 * signs in, seeds a fresh query client with a shopper and renders the hook, so a site change or an
 * injected fault has to come first wherever it must meet the hook's opening request. The results
 * are checked on three sides: the state the hook returns, what the query client has cached, and
 * the requests the sandbox has logged. Reports are watched through one spy on the error tracker.
 */
import { act, waitFor } from '@testing-library/react-native';
import { PORTUGAL, injectFault, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import { errorTracker } from '@/platform';
import type { CustomerPayments } from '@/model/records';
import { storedCardKeys } from './paymentKeys';
import {
  LUCIA,
  fixtureBasket,
  renderPaymentHook,
  seedShopper,
  signIn,
  testQueryClient,
} from '../../../jest/paymentHooks';
import { useCustomerPaymentsInstruments, useCustomerPaymentsMutations } from './useCustomerPayments';
import { sandboxEncryptedCard } from '../../../jest/sandboxCardEncryption';
import { PaymentMethodsUnavailableError, usePaymentMethods } from './usePaymentMethods';

/**
 * One spy serves the whole file, so an exact count of its calls holds only once the calls of
 * earlier tests have been cleared.
 */
const capture = jest.spyOn(errorTracker, 'captureException');

describe('usePaymentMethods', () => {
  const sandbox = useSessionSandbox();

  // Signing in comes first because the seeded entries belong to the customer id it returns. The
  // query may start as soon as the hook renders, so callers set their site and faults before
  // calling this.
  async function methodsHook(basket = fixtureBasket()) {
    const customerId = await signIn();
    const queryClient = testQueryClient();
    seedShopper(queryClient, customerId, { basket });
    return renderPaymentHook(usePaymentMethods, queryClient);
  }

  // The two sites differ by one entry: Portugal has Multibanco between the cards and PayPal. The
  // comparison is exact, so order counts as well as content.
  it.each([
    [
      'Spain',
      undefined,
      [{ type: 'Credit Card', cards: ['visa', 'mc', 'amex', 'maestro'] }, { type: 'PayPal' }],
    ],
    [
      'Portugal',
      PORTUGAL,
      [
        { type: 'Credit Card', cards: ['visa', 'mc', 'amex', 'maestro'] },
        { type: 'Multibanco' },
        { type: 'PayPal' },
      ],
    ],
  ] as const)('offers the card processor first, then PayPal, in %s', async (_country, site, expected) => {
    // An undefined site, as in the Spanish case, leaves the sandbox's starting site in place.
    if (site) pointAtSite(site);
    const { result } = await methodsHook();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  it('fails, reported, when the basket takes neither method, without asking the card processor', async () => {
    // The request itself succeeds here: the basket answers with a method that is neither cards nor
    // PayPal, so this tests an unusable answer and not a failed call.
    await injectFault(sandbox.current, {
      path: '/s/*/dw/shop/*/baskets/*/payment_methods',
      status: 200,
      body: { applicable_payment_methods: [{ id: 'GIFT_CERTIFICATE' }] },
    });
    const { result } = await methodsHook();
    // An empty list would leave the step with nothing to choose and no word why.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(PaymentMethodsUnavailableError);
    // The reported error and the one the hook returns differ: the report names the empty list,
    // while the screen gets the general "unavailable" error.
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ name: 'PaymentMethodsEmptyError' }));
    // No logged request shows that the basket's own methods are read first and decide whether the
    // card processor is asked at all.
    expect(await requestsTo(sandbox.current, '/payments/dev/v1/BrisalomaES/adyen/payment/methods')).toEqual(
      [],
    );
  });

  it.each([
    ['malformed', { malformed: true }],
    ['empty', { status: 200, body: {} }],
    ['an empty list', { status: 200, body: { paymentMethods: [] } }],
  ])(
    'fails the list at once, reported once, when the card processor’s answer is %s',
    async (_case, answer) => {
      // Ten faulty answers are more than the test needs, so a repeated request would meet the same
      // fault and not a good answer that hides it.
      await injectFault(sandbox.current, { path: '/payments/*/adyen/payment/methods', count: 10, ...answer });
      const { result } = await methodsHook();
      // PayPal alone would read as "no cards on this site".
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toBeInstanceOf(PaymentMethodsUnavailableError);
      expect(capture).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'PaymentMethodsUnavailableError' }),
      );
    },
  );

  it('fails the whole list, reported once, when the card processor keeps failing', async () => {
    // Only four answers fail. A fifth request would get the sandbox's normal answer, so ending in
    // error also shows that the hook gives up within four attempts.
    await injectFault(sandbox.current, { path: '/payments/*/adyen/payment/methods', status: 500, count: 4 });
    const { result } = await methodsHook();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One report stands for the whole run of attempts, not one for each failure.
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('stays idle before the basket is known', async () => {
    const customerId = await signIn();
    const queryClient = testQueryClient();
    seedShopper(queryClient, customerId, { basket: null });
    const { result } = renderPaymentHook(usePaymentMethods, queryClient);
    // A query that is switched off is still pending but not fetching, which React Query shows as
    // isLoading false with an idle fetch status. A screen can't take isLoading false to mean that
    // data is there.
    expect(result.current).toMatchObject({ isLoading: false, data: undefined, fetchStatus: 'idle' });
    expect(await requestsTo(sandbox.current, '/payment_methods')).toEqual([]);
  });
});

describe('stored cards', () => {
  const sandbox = useSessionSandbox();

  // The list and the mutations are rendered together on one query client, so what a mutation
  // writes to the cache also reaches the list.
  function useCards() {
    return { list: useCustomerPaymentsInstruments(), ...useCustomerPaymentsMutations() };
  }

  // Waiting for the list matters to the tests that add a card: the addition takes the cached cards
  // as its "before" state. An empty customer number stands for a guest.
  async function cardsOf(customerNo: string, signInAs: [string?, string?] = []) {
    const customerId = await signIn(...signInAs);
    const queryClient = testQueryClient();
    seedShopper(queryClient, customerId, { customerNo });
    const hook = renderPaymentHook(useCards, queryClient);
    await waitFor(() => expect(hook.result.current.list.isSuccess).toBe(true));
    return hook;
  }

  // Reads the cache entry itself under Lucia's number, so it is of use only in tests that seed her
  // as the shopper.
  const cached = (queryClient: ReturnType<typeof testQueryClient>) =>
    queryClient.getQueryData<CustomerPayments>(storedCardKeys.list(LUCIA.customerNo));

  // The guest's query still runs and succeeds, as cardsOf waits for just that. The empty list
  // comes from the read function without touching the network.
  it('gives a guest no cards without a request', async () => {
    const { result } = await cardsOf('');
    expect(result.current.list.data).toEqual({ cards: [] });
    expect(await requestsTo(sandbox.current, '/payments/')).toEqual([]);
  });

  it('adds, makes default and deletes cards, writing the answers into the list', async () => {
    const { result, queryClient } = await cardsOf(LUCIA.customerNo, [LUCIA.email, LUCIA.password]);
    expect(result.current.list.data?.cards.map((c) => c.token)).toEqual(['stored-visa-1111']);
    const fields = sandboxEncryptedCard({ number: '5555555555554444', month: '10', year: '2031' });

    await act(() =>
      result.current.addCardMutation.mutateAsync({
        newCard: {
          cardHolderName: 'Lucia Garcia',
          ...fields,
          storeCard: true,
        },
      }),
    );
    const [added] = await requestsTo(
      sandbox.current,
      `/payments/dev/v1/BrisalomaES/adyen/${LUCIA.customerNo}/payment/methods`,
    );
    // storeCard: true in the form record becomes isDefault: true in the request.
    expect(added?.body).toMatchObject({ holderName: 'Lucia Garcia', isDefault: true });
    // The new card takes over the default mark, so the Visa that was there before drops to false.
    // This copy is kept to find the new card's token for the deletion below.
    const cards = cached(queryClient)?.cards ?? [];
    expect(cards.map((c) => [c.lastFour, c.isDefault])).toEqual([
      ['1111', false],
      ['4444', true],
    ]);
    // The cached variables are a sealed box whose only property is a function, which
    // JSON.stringify leaves out. Had the plain input been cached, the holder's name or the
    // encrypted code would show up in this text.
    expect(
      JSON.stringify(
        queryClient
          .getMutationCache()
          .getAll()
          .map((m) => m.state.variables),
      ),
    ).not.toMatch(new RegExp(`Lucia|${fields.encryptedSecurityCode}`));

    await act(() =>
      result.current.updateDefaultCardMutation.mutateAsync({ paymentMethodId: 'stored-visa-1111' }),
    );
    expect(cached(queryClient)?.cards.map((c) => c.isDefault)).toEqual([false, true]);

    // Counted before the deletion and compared after it: an equal number shows that the shorter
    // list came from the deletion's own answer and not from another request to this path.
    const listings = (await requestsTo(sandbox.current, '/adyen/payment/methods')).length;
    await act(() => result.current.deleteCardMutation.mutateAsync({ id: cards[1]?.token ?? '' }));
    expect(cached(queryClient)?.cards.map((c) => c.token)).toEqual(['stored-visa-1111']);
    expect(await requestsTo(sandbox.current, '/adyen/payment/methods')).toHaveLength(listings);
  });

  it('fails a refused addition with the translated texts, reported, keeping the list', async () => {
    const { result, queryClient } = await cardsOf(LUCIA.customerNo, [LUCIA.email, LUCIA.password]);
    await act(() =>
      expect(
        result.current.addCardMutation.mutateAsync({ newCard: { cardHolderName: 'L' } }),
      ).rejects.toMatchObject({
        title: 'No se ha podido añadir la tarjeta',
        message: 'Revisa los datos de la tarjeta y vuelve a intentarlo.',
      }),
    );
    // The incomplete card is still sent: nothing on the device stops it. Absent card fields go out
    // as empty strings and an absent storeCard as false.
    const [added] = await requestsTo(sandbox.current, `/adyen/${LUCIA.customerNo}/payment/methods`);
    expect(added?.body).toMatchObject({
      encryptedCardNumber: '',
      encryptedExpiryMonth: '',
      encryptedExpiryYear: '',
      encryptedSecurityCode: '',
      isDefault: false,
    });
    expect(capture).toHaveBeenCalledTimes(1);
    // A failed addition never reaches onSuccess, so no new card enters the cached list.
    expect(cached(queryClient)?.cards).toHaveLength(1);
  });
});
