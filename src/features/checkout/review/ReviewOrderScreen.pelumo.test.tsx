/*
 * Runs the review screen with the brand flags set to isPelumo, against a sandbox session that
 * records each request. The cases read that record back to prove the order of writes: amount,
 * billing address, shipment, then payment, with the delivery promise patched onto the order.
 * Browser data has to be reported through the mocked web views before a press on the place button
 * can pay. Two cases inject a server fault, one after the payment and one before it, to show which
 * failures stop the order.
 */
import type * as FlagsModule from '@/utils/flags';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { errorTracker } from '@/platform';
import { basketKeys, type EnrichedBasket } from '@/queries';
import { instantAnimations } from '../../../../jest/instantAnimations';
import {
  card,
  PLACE,
  place,
  reachesThankYou,
  renderReview,
  reportBrowserData,
  stackNow,
} from '../../../../jest/reviewOrder';
import { isPromiseToStore } from './useOrderPlacement';
import type * as WebViewTesting from '@/platform/testing';
import { shownWebView as shown } from '@/platform/testing';

// The real module is spread first, so just the two brand flags differ and the other helpers keep
// working.
jest.mock('@/utils/flags', () => ({
  ...jest.requireActual<typeof FlagsModule>('@/utils/flags'),
  isPelumo: true,
  isBrisaloma: false,
}));
/**
 * The same object that the platform mock fills, not a copy, which is why it is emptied key by key
 * and not replaced.
 */
const mockWebViews = shown.byTestId;
// The mock is loaded inside the factory because Jest lifts this call above the imports, where an
// imported value would not be ready yet.
jest.mock('@/platform', () =>
  jest.requireActual<typeof WebViewTesting>('@/platform/testing').platformWithWebViewMock(),
);

const VISA = '4111111111111111';
const PROMISE_ON = { deliveryPromisePdp: true };

describe('isPromiseToStore', () => {
  const promise = { delivery_day: '2027-01-05' };
  // Columns are the case name, method id, known promise, switch and expected result. Each false
  // row changes a single input of the first row, so it shows that this input alone is enough to
  // refuse.
  it.each([
    ['standard shipping', 'STANDARD_SHIPPING', promise, true, true],
    ['Madeira', 'madeira_shipping', promise, true, true],
    ['the Azores', 'acores_shipping', promise, true, true],
    ['click and collect', 'CLICKCOLLECT_SHIPPING', promise, true, false],
    ['no promise', 'STANDARD_SHIPPING', undefined, true, false],
    ['the switch off', 'STANDARD_SHIPPING', promise, false, false],
  ])('%s', (_case, shippingMethodId, known, switchedOn, expected) => {
    expect(isPromiseToStore({ shippingMethodId }, known, switchedOn)).toBe(expected);
  });
});

describe('ReviewOrderScreen for the other brand', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();

  beforeEach(() => {
    // A looping animation never ends by itself, so it is replaced with a handle that does nothing.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
    // Entries from an earlier test would otherwise look like web views of this one.
    for (const key of Object.keys(mockWebViews)) delete mockWebViews[key];
  });

  // Asks the sandbox anew on each call, so a list taken before a write does not show that write.
  const log = async (path: string, method: string) =>
    (await requestsTo(sandbox.current, path)).filter((request) => request.method === method);

  /** A home delivery with a known promise, ready to place. */
  async function promisedDelivery() {
    const { queryClient, customerId } = await renderReview({
      card: card(VISA),
      homeDelivery: true,
      appConfig: PROMISE_ON,
    });
    // The promise shows only when it has loaded and the switch is on; placing earlier could send
    // the order without it.
    await screen.findByTestId('shipping_promise');
    // The billing block puts the preferred address on the basket first, as the shopper sees it;
    // the basket is fetched again after that write, and the screen waits for it.
    const key = basketKeys.customer(customerId);
    await waitFor(() => {
      expect(queryClient.getQueryData<EnrichedBasket>(key)?.billingAddress).toBeTruthy();
      expect(queryClient.isFetching({ queryKey: key })).toBe(0);
    });
    // While the basket is being fetched the screen shows its placeholder, so the button has to be
    // there again before the browser data is reported.
    await screen.findByTestId(PLACE);
    reportBrowserData(mockWebViews);
  }

  it('cleans the addresses before paying and hands the order with its promise to the thank-you screen', async () => {
    await promisedDelivery();
    place();
    const params = await reachesThankYou();

    const [amount] = await log('/payment_instruments/', 'PATCH');
    const [payment] = await log('/adyen/payment', 'POST');
    // The clean-up is the last write of each address before the payment; the screen's own
    // billing choice may reach the log earlier or later under load.
    const lastBefore = <T extends { id: number }>(list: T[]) =>
      list.filter((request) => request.id < (payment?.id ?? Infinity)).at(-1);
    const billing = lastBefore(await log('/billing_address', 'PUT'));
    const shipment = lastBefore(await log('/shipments/', 'PATCH'));
    // A missing request becomes -1. That has to be ruled out before the order is compared, since
    // [-1, 5, 6, 7] is ascending too and would pass.
    const ids = [amount, billing, shipment, payment].map((request) => request?.id ?? -1);
    expect(ids).not.toContain(-1);
    // The copy matters: sort works in place, so sorting ids itself would compare the list with
    // itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(billing?.body).toMatchObject({ c_ID: null, postal_code: '28013' });
    // Undefined, null and an empty string all count as cleared here.
    expect((billing?.body as { c_BRS_entry_nif_nie?: unknown }).c_BRS_entry_nif_nie || null).toBeNull();
    expect(shipment?.body).toMatchObject({ c_temporaryMiraklAddress: null });

    const patches = await log('/orders/', 'PATCH');
    // One patch and no more, so the promise is not written twice.
    expect(patches).toHaveLength(1);
    expect(patches[0]?.body).toMatchObject({ c_homeDeliveryPromise: expect.any(String) });
    expect(params.finishedOrder).toMatchObject({ homeDeliveryPromise: expect.any(String) });
  });

  it('reports a failed promise patch and still goes on with the paid, unpatched order', async () => {
    const setTag = jest.spyOn(errorTracker, 'setTag');
    await injectFault(sandbox.current, { method: 'PATCH', path: '*/orders/*', status: 500 });
    await promisedDelivery();
    place();
    const params = await reachesThankYou();
    expect(setTag).toHaveBeenCalledWith('order', 'setHomeDeliveryPromiseMutation');
    expect(params.finishedOrder).toMatchObject({ orderNumber: expect.stringMatching(/^#/) });
    expect((params.finishedOrder as { homeDeliveryPromise?: unknown }).homeDeliveryPromise).toBeFalsy();
    // The failed patch comes after the payment and must not cause a second one.
    expect(await log('/adyen/payment', 'POST')).toHaveLength(1);
  });

  it('pays nothing when the clean-up fails, and lets the shopper try again', async () => {
    // The fault has to be spent by the first write, because the second attempt below uses the same
    // path and is expected to succeed.
    await injectFault(sandbox.current, { method: 'PUT', path: '*/billing_address', status: 500 });
    await renderReview({ card: card(VISA), homeDelivery: true });
    reportBrowserData(mockWebViews);
    place();
    await waitFor(async () => expect(await log('/billing_address', 'PUT')).toHaveLength(1));
    // Lets pending promises and renders settle, so a payment started in spite of the failure would
    // have had its chance to show up in the log.
    await act(async () => undefined);
    expect(await log('/adyen/payment', 'POST')).toHaveLength(0);
    expect(stackNow().current?.name).toBe('ReviewOrderScreen');

    // The placeholder takes the place of the button and of the browser data web view during a
    // basket fetch. Once the button is back the web view is a new one, so the data is reported
    // again before the second press.
    await screen.findByTestId('review_order.advance_checkout.submit_button');
    reportBrowserData(mockWebViews);
    place();
    await reachesThankYou();
    expect(await log('/adyen/payment', 'POST')).toHaveLength(1);
  });
});
