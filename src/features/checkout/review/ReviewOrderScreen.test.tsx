/*
 * Drives the whole review screen against a sandbox session and checks both what the shopper sees
 * and which requests were sent. A typical case renders the screen with a card, reports browser
 * data through the mocked web view, presses the place button and waits for the thank-you screen.
 * The card decides the outcome: paid, refused with a code, or stopped at a bank challenge, whose
 * page is fetched and whose links are followed by the helpers at the top. The Portuguese block
 * covers the tax number that must be saved before the order can go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PORTUGAL, injectFault, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import { t } from '@/i18n';
import { errorTracker } from '@/platform';
import { ClientState } from '@/queries/clientState';
import { instantAnimations } from '../../../../jest/instantAnimations';
import {
  PLACE,
  card,
  place,
  reachesThankYou,
  renderReview,
  reportBrowserData,
  stackNow,
} from '../../../../jest/reviewOrder';
import type * as WebViewTesting from '@/platform/testing';
import { shownWebView as shown } from '@/platform/testing';

const mockWebViews = shown.byTestId;
/**
 * Counts how often each web view was mounted, which tells a sheet that stayed apart from one that
 * was closed and opened again.
 */
const mockMounts = shown.mountsByTestId;
jest.mock('@/platform', () =>
  jest.requireActual<typeof WebViewTesting>('@/platform/testing').platformWithWebViewMock(),
);

const VISA = '4111111111111111';

/** The issuer page's button, as the page would follow it. */
async function issuerLink(id: 'challenge-confirm' | 'challenge-refuse'): Promise<string> {
  // The source handed to the web view holds all that is needed to send the challenge, so the sheet
  // must be on screen before this is called.
  const source = mockWebViews['review_order.three_ds.webview']?.source as {
    uri: string;
    headers: Record<string, string>;
    body: string;
  };
  // Posts the challenge just as the web view would, since the mocked one loads nothing.
  const page = await (
    await fetch(source.uri, { method: 'POST', headers: source.headers, body: source.body })
  ).text();
  // Attributes in HTML carry escaped ampersands, so "a=1&amp;b=2" has to become "a=1&b=2" before
  // it works as a link. If the page or the button is missing the result is an empty string.
  return new RegExp(`id="${id}" href="([^"]+)"`).exec(page)?.[1]?.replace(/&#38;|&amp;/g, '&') ?? '';
}

/** Follows the issuer page's button inside the challenge's web view. */
async function followIssuerLink(id: 'challenge-confirm' | 'challenge-refuse') {
  const link = await issuerLink(id);
  act(() => {
    // The screen learns the outcome from the address the web view is about to load, so calling
    // this handler stands for the shopper's press.
    mockWebViews['review_order.three_ds.webview']?.onShouldStartLoadWithRequest?.({
      url: link,
      mainDocumentURL: link,
      canGoBack: false,
      canGoForward: false,
    });
  });
}

/**
 * The sandbox answers a payment with this number with a challenge instead of a finished payment.
 */
const CHALLENGE = '4212345678901237';

describe('ReviewOrderScreen against the sandbox', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();

  beforeEach(() => {
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
    // Both records are shared by the tests. A mount count left from an earlier case would break
    // the check that a sheet was mounted once.
    for (const key of Object.keys(mockWebViews)) delete mockWebViews[key];
    for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  });

  const log = async (path: string, method: string) =>
    (await requestsTo(sandbox.current, path)).filter((request) => request.method === method);
  // Counting these is how the cases below prove that the shopper is charged once.
  const payments = () => log('/adyen/payment', 'POST');

  it('patches the amount, pays, marks the invoice wish on the order and resets the stack to the thank-you screen', async () => {
    const { basket } = await renderReview({ card: card(VISA) });
    reportBrowserData(mockWebViews);
    place();
    const params = await reachesThankYou();

    const [amount] = await log('/payment_instruments/', 'PATCH');
    const [payment] = await payments();
    expect(amount?.body).toMatchObject({ amount: basket.orderTotal, payment_method_id: 'CREDIT_CARD' });
    // The fallbacks make a missing request fail: without an amount Infinity is compared, without a
    // payment the limit is 0.
    expect(amount?.id ?? Infinity).toBeLessThan(payment?.id ?? 0);
    // No brand clean-up on this brand.
    expect(await log('/shipments/', 'PATCH')).toHaveLength(0);
    // Polled, so the check also holds when the patch reaches the log after the navigation.
    await waitFor(async () =>
      expect((await log('/orders/', 'PATCH'))[0]?.body).toMatchObject({ c_BRS_InvoiceRequested: false }),
    );
    // Sorted, so the order in which the params were put together does not matter. The shipping
    // options are what a refused challenge leaves out.
    expect(Object.keys(params).sort()).toEqual(['basket', 'finishedOrder', 'shippingOptions']);
    expect(params.finishedOrder).toMatchObject({ orderNumber: expect.stringMatching(/^#/) });
    // A single entry means there is no review screen left to go back to and pay from again.
    expect(stackNow().names).toEqual(['ThankYouScreen']);
  });

  it.each([
    ['at once', 0],
    ['while the payment is on its way', 300],
  ])('sends one payment for taps repeated %s', async (_case, delayMs) => {
    if (delayMs) {
      // The basket's e-mail goes on before the payment starts: both steps take their time.
      await injectFault(sandbox.current, { method: 'PUT', path: '*/baskets/*/customer', delayMs, count: 2 });
      await injectFault(sandbox.current, { method: 'POST', path: '*/adyen/payment', delayMs });
    }
    await renderReview({ card: card(VISA) });
    reportBrowserData(mockWebViews);
    // Two presses with no wait between them, so the second one comes before any answer from the
    // server.
    place();
    place();
    // With a delay of 0 the loop does not run and two presses are made in all. With 300 it waits
    // 100 ms three times and presses after each, which makes five.
    for (let tap = 0; tap < 3 && delayMs; tap++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, delayMs / 3)));
      place();
    }
    await reachesThankYou();
    expect(await payments()).toHaveLength(1);
    expect(await log('/payment_instruments/', 'PATCH')).toHaveLength(1);
  });

  it('waits for the browser data before it places anything', async () => {
    await renderReview({ card: card(VISA) });
    place();
    // Gives a placement that wrongly started time to reach the log before the count is read.
    await act(async () => undefined);
    expect(await log('/payment_instruments/', 'PATCH')).toHaveLength(0);
    // The early press is not remembered: the order goes only after a new press with the data in
    // place.
    reportBrowserData(mockWebViews);
    place();
    await reachesThankYou();
    expect(await payments()).toHaveLength(1);
  });

  it('shows a known refusal, keeps the button held, and the edit link opens the payment step', async () => {
    // The second argument makes the sandbox refuse the payment, and the number in it picks the
    // texts expected below.
    await renderReview({ card: card(VISA, 'REFUSED 24') });
    reportBrowserData(mockWebViews);
    place();
    expect(
      await screen.findByText(t('screens.payment_methods.invalid_payment_method_adyen.24.title')),
    ).toBeTruthy();
    expect(
      screen.getByText(t('screens.payment_methods.invalid_payment_method_adyen.24.message')),
    ).toBeTruthy();
    // A failed payment keeps the button disabled, so this press must add nothing to the one
    // payment already sent.
    place();
    await act(async () => undefined);
    expect(await payments()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('review_order.payment_info.edit'));
    await waitFor(() =>
      expect(stackNow().current).toMatchObject({
        name: 'PaymentMethodsScreen',
        params: { source: 'ReviewOrderScreen' },
      }),
    );
  });

  it('shows the generic refusal for a code without texts of its own', async () => {
    // Code 13 has no texts of its own, so the title listed under 2 is expected in its place.
    await renderReview({ card: card(VISA, 'REFUSED 13') });
    reportBrowserData(mockWebViews);
    place();
    expect(
      await screen.findByText(t('screens.payment_methods.invalid_payment_method_adyen.2.title')),
    ).toBeTruthy();
    expect(stackNow().current?.name).toBe('ReviewOrderScreen');
  });

  it('stops at the challenge, and its authorisation resets the stack to the thank-you screen', async () => {
    await renderReview({ card: card(CHALLENGE) });
    reportBrowserData(mockWebViews);
    place();
    const sheet = await screen.findByTestId('review_order.three_ds.webview');
    expect(sheet).toBeTruthy();
    // The sheet lies over the review screen and is no route of its own, so the stack has not
    // changed yet.
    expect(stackNow().current?.name).toBe('ReviewOrderScreen');
    // The order exists while the shopper authenticates, so its invoice wish is kept.
    await waitFor(async () => expect(await log('/orders/', 'PATCH')).toHaveLength(1));

    await followIssuerLink('challenge-confirm');
    const params = await reachesThankYou();
    expect(Object.keys(params).sort()).toEqual(['basket', 'finishedOrder', 'shippingOptions']);
    expect(stackNow().names).toEqual(['ThankYouScreen']);
  });

  it('pushes the failure form over the review after a refused challenge, closing the sheet', async () => {
    await renderReview({ card: card(CHALLENGE) });
    reportBrowserData(mockWebViews);
    place();
    await screen.findByTestId('review_order.three_ds.webview');
    await followIssuerLink('challenge-refuse');
    const params = await reachesThankYou();
    // No shipping options here, unlike after an accepted payment.
    expect(Object.keys(params).sort()).toEqual(['basket', 'finishedOrder']);
    // The review screen stays underneath, so the shopper can go back to it.
    expect(stackNow().names).toEqual(['ReviewOrderScreen', 'ThankYouScreen']);
    // The review screen has lost focus, and the sheet is rendered only while it has it.
    await waitFor(() => expect(screen.queryByTestId('review_order.three_ds.webview')).toBeNull());
  });

  it('keeps the challenge it sent through a basket refetch, so the bank is not asked again', async () => {
    const { queryClient, customerId } = await renderReview({ card: card(CHALLENGE) });
    reportBrowserData(mockWebViews);
    place();
    await screen.findByTestId('review_order.three_ds.webview');
    // The refetch takes the screen through its placeholder and back, the switch in which the sheet
    // could be lost.
    await act(() => queryClient.refetchQueries({ queryKey: [ClientState.basket, customerId] }));
    await screen.findByTestId(PLACE);
    expect(screen.getByTestId('review_order.three_ds.webview')).toBeTruthy();
    // Finding the sheet is not enough, as a remounted one would be found too; a count of 1 shows
    // that it is still the first.
    expect(mockMounts['review_order.three_ds.webview']).toBe(1);
  });

  it('says when the bank page is lost, and paying again opens a new challenge that places the order', async () => {
    await renderReview({ card: card(CHALLENGE) });
    reportBrowserData(mockWebViews);
    place();
    await screen.findByTestId('review_order.three_ds.webview');
    // Kept to compare with the second sheet, which must carry a new challenge and not send the old
    // one again.
    const first = mockWebViews['review_order.three_ds.webview']?.source;
    act(() => mockWebViews['review_order.three_ds.webview']?.onHttpError?.(400, 'https://bank.example/'));
    expect(await screen.findByText(t('screens.review_order_screen.three_ds_lost.title'))).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('review_order.three_ds.webview')).toBeNull());
    const retry = screen.getByTestId('review_order.three_ds_lost.retry');
    // Both presses hit the same button before it goes. The first clears the flag that the second
    // one checks, so a single new payment is made: two in all with the lost one.
    fireEvent.press(retry);
    fireEvent.press(retry);
    await screen.findByTestId('review_order.three_ds.webview');
    expect(mockWebViews['review_order.three_ds.webview']?.source).not.toEqual(first);
    expect(screen.queryByTestId('review_order.three_ds_lost')).toBeNull();
    expect(await payments()).toHaveLength(2);

    await followIssuerLink('challenge-confirm');
    await reachesThankYou();
  });

  it('reports a failed invoice patch without keeping the shopper from the thank-you screen', async () => {
    const setTag = jest.spyOn(errorTracker, 'setTag');
    // Set before rendering so that it is in place when the order's patch is sent after the
    // payment.
    await injectFault(sandbox.current, { method: 'PATCH', path: '*/orders/*', status: 500 });
    await renderReview({ card: card(VISA) });
    reportBrowserData(mockWebViews);
    place();
    await reachesThankYou();
    await waitFor(() => expect(setTag).toHaveBeenCalledWith('order', 'setWantsBillingOrderMutationBRS'));
  });
});

describe('ReviewOrderScreen in Portugal', () => {
  useSessionSandbox();
  instantAnimations();

  beforeEach(() => {
    // The site must be chosen before the screen is rendered, because the country decides whether
    // an invoice needs a document number.
    pointAtSite(PORTUGAL);
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });

  it('holds the button until the billing address carries its tax number', async () => {
    await renderReview({ card: card(VISA), billing: true });
    reportBrowserData(mockWebViews);
    expect(await screen.findByTestId('document_number_form')).toBeTruthy();
    // In this country the number is demanded through the form, and the choice to request an
    // invoice is not offered.
    expect(screen.queryByTestId('review_order.billing_address.request_invoice')).toBeNull();
    // The browser data is there, so the missing tax number is what holds this press back.
    place();
    await act(async () => undefined);
    expect(stackNow().current?.name).toBe('ReviewOrderScreen');

    fireEvent.changeText(screen.getByTestId('documentNumber.input'), '123456789');
    fireEvent.press(screen.getByText(t('screens.review_order_screen.save_nif')));
    await waitFor(() => expect(screen.queryByTestId('document_number_form')).toBeNull());
    await screen.findByTestId('review_order.advance_checkout.submit_button');
    // Saving the address makes the screen load again with a new browser data web view, so the data
    // is reported once more.
    reportBrowserData(mockWebViews);
    place();
    await reachesThankYou();
  });
});
