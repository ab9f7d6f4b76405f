/*
 * Tests what the card payment hook does when an answer is late or lost. The sandbox can carry out
 * a request and answer after the time limit, or drop it, and the tests compare the hook's outcome
 * with the sandbox's own orders and request log. For the payment tests a card is first put on the
 * basket undisturbed, and only then is the fault injected and the payment made. The last test puts
 * the fault on the card request itself.
 */
import { act } from '@testing-library/react-native';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { t, type TranslationKey } from '@/i18n';
import { orderKeys } from '../queryKeys';
import { sandboxEncryptedCard } from '../../../jest/sandboxCardEncryption';
import {
  renderPaymentHook,
  seedShopper,
  shopBasket,
  signIn,
  testQueryClient,
} from '../../../jest/paymentHooks';
import { useInstrumentAdyen } from './useInstrumentAdyen';

// A payment whose answer never comes may have been made: it is never sent again on its own, and
// what became of it is read back from the basket and the orders.

// The build's settings as the configuration module reads them, changed here for a short time limit.
const settings = jest.requireMock<{
  default: { expoConfig: { extra: { settings: Record<string, unknown> } } };
}>('expo-constants').default.expoConfig.extra.settings;
const PAYMENT = '/payments/dev/v1/BrisalomaES/adyen/payment';

describe('a card payment without an answer', () => {
  const sandbox = useSessionSandbox();
  // Read while the tests are being collected, before any beforeEach runs, so it holds the original
  // limit that afterEach puts back.
  const kept = settings.HTTP_TIME_LIMIT_MS;
  beforeEach(() => {
    // Half a second, against answers delayed by 1500 ms in the tests below: the client has given
    // up long before the answer is due.
    settings.HTTP_TIME_LIMIT_MS = '500';
  });
  afterEach(() => {
    settings.HTTP_TIME_LIMIT_MS = kept;
  });

  // Reads the sandbox's state directly, so counting orders adds nothing to the request log. A
  // customer without orders yet counts as zero.
  const ordersOf = (customerId: string) => sandbox.current.ctx.state.customerOrders[customerId] ?? [];

  async function cardOnBasket() {
    // A customer: a guest's orders can't be listed.
    const customerId = await signIn('lucia@example.com', 'Perros2024!');
    const queryClient = testQueryClient();
    const basket = await shopBasket();
    seedShopper(queryClient, customerId, { email: 'lucia@example.com', basket });
    const hook = renderPaymentHook(useInstrumentAdyen, queryClient);
    // This has to finish before a test injects its fault. makeAdyenPayment takes no input, so the
    // card it pays with must already be in place.
    await act(() =>
      hook.result.current.adyenMutation.mutateAsync({
        cardHolderName: 'Lucia Garcia',
        cardType: 'Visa',
        maskedNumber: '**** 1111',
        ...sandboxEncryptedCard({ number: '4111111111111111' }),
      }),
    );
    // Counted after the card is on the basket and before the payment, so any difference later is
    // the payment's doing.
    return { ...hook, customerId, ordersBefore: ordersOf(customerId).length };
  }

  it('made, though its answer came too late: the order is found and taken, nothing sent again', async () => {
    const { result, queryClient, customerId, ordersBefore } = await cardOnBasket();
    await injectFault(sandbox.current, {
      method: 'POST',
      path: '/payments/*/adyen/payment',
      answerDelayMs: 1500,
    });

    // Resolves although the request timed out: the caller sees a recovered payment as an ordinary
    // success.
    await act(() => result.current.makeAdyenPayment.mutateAsync());

    const orders = ordersOf(customerId);
    expect(orders).toHaveLength(ordersBefore + 1);
    // The new order is looked for at index 0, so for a customer with earlier orders this relies on
    // the sandbox keeping the newest first.
    expect(queryClient.getQueryData(orderKeys.finishedOrder())).toMatchObject({
      orderNumberRaw: orders[0]?.order_no,
    });
    expect(result.current.confirmingPayment).toBe(false);
    // The timed-out request was cut before its answer (the log keeps answered ones): none was sent after.
    expect(await requestsTo(sandbox.current, PAYMENT)).toHaveLength(0);
    expect(result.current.makeAdyenPayment.failureCount).toBe(0);
  });

  // Both cases lose the payment request and differ in what can be learned afterwards. With the
  // basket readable, the shopper is told that the payment was not placed; when that read fails
  // too, nobody can tell, and the text says only that it is unconfirmed.
  it.each<[string, Parameters<typeof injectFault>[1][], TranslationKey]>([
    ['lost on the way', [], 'screens.review_order_screen.payment_not_placed'],
    [
      'lost, and the basket cannot be read back',
      [{ method: 'GET', path: '/s/*/customers/*/baskets', status: 500 }],
      'screens.review_order_screen.payment_unconfirmed',
    ],
  ])('%s: told so, nothing placed, the payment sent once', async (_case, faults, key) => {
    const { result, customerId, ordersBefore } = await cardOnBasket();
    await injectFault(sandbox.current, { method: 'POST', path: '/payments/*/adyen/payment', drop: true });
    // Added after cardOnBasket, so the failing basket read can't disturb the setup.
    for (const fault of faults) await injectFault(sandbox.current, fault);

    await act(() =>
      expect(result.current.makeAdyenPayment.mutateAsync()).rejects.toMatchObject({
        title: t(key),
        message: '',
      }),
    );

    expect(ordersOf(customerId)).toHaveLength(ordersBefore);
    // A dropped request does appear in the log, unlike one cut by the time limit, so one entry
    // here means it was sent and not repeated.
    expect(await requestsTo(sandbox.current, PAYMENT)).toHaveLength(1);
    // If t gave back the key itself, the title check above would pass without any translation.
    expect(String(t(key))).not.toBe(key);
  });

  it.each([
    ['answered too late, is found on the basket read back', { answerDelayMs: 1500 }, true],
    ['lost on the way, is not on the basket and fails', { drop: true }, false],
  ])('a card for the basket %s', async (_case, answer, carried) => {
    const customerId = await signIn('lucia@example.com', 'Perros2024!');
    const queryClient = testQueryClient();
    seedShopper(queryClient, customerId, { email: 'lucia@example.com', basket: await shopBasket() });
    const { result } = renderPaymentHook(useInstrumentAdyen, queryClient);
    // cardOnBasket can't be used here, since the request it makes is the one that must fail.
    await injectFault(sandbox.current, { method: 'POST', path: '/payments/*/payment/instrument', ...answer });
    const record = {
      cardHolderName: 'Lucia Garcia',
      cardType: 'Visa',
      maskedNumber: '**** 1111',
      ...sandboxEncryptedCard({ number: '4111111111111111' }),
    };

    // A rejection becomes the word "failed", so one test body can check both the recovered and the
    // lost card.
    const outcome = await act(() => result.current.adyenMutation.mutateAsync(record).catch(() => 'failed'));

    if (carried) {
      // The late card counts as success because the basket read back carries its masked number.
      expect(outcome).toMatchObject({
        paymentInstruments: [
          expect.objectContaining({ payment_card: expect.objectContaining({ masked_number: '**** 1111' }) }),
        ],
      });
    } else {
      expect(outcome).toBe('failed');
    }
    // Sent once: a dropped request is logged at once, one cut by the time limit never answered.
    expect(await requestsTo(sandbox.current, '/payment/instrument')).toHaveLength(carried ? 0 : 1);
  });
});
