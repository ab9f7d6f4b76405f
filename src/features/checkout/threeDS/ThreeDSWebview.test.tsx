/*
 * Runs the card challenge sheet against a sandboxed payment API, with the web view replaced by a
 * mock whose latest props are kept in a shared object. A setup helper signs in, fills a basket and
 * pays with a card that needs a challenge, then renders the sheet on the same query client. The
 * tests play the browser's part by calling the web view's handlers with addresses, several of them
 * taken from the sandbox's issuer page. They then check the callback requests, the navigation, the
 * cached order and the checkout's failure flag.
 */
import type * as NavigationModule from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getAxiosInstances } from '@/api';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import type { Basket } from '@/model/records';
import { orderKeys, useInstrumentAdyen, type AnyCardPaymentRecord } from '@/queries';
import { request3DSAuthGA } from '@/telemetry';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { sandboxEncryptedCard } from '../../../../jest/sandboxCardEncryption';
import {
  renderPaymentHook,
  seedShopper,
  shopBasket,
  signIn,
  testQueryClient,
} from '../../../../jest/paymentHooks';
import { renderCheckout } from '@/features/checkout/testing';
import { useCheckout } from '../context';
import { ThreeDSWebview } from '.';
import type * as WebViewTesting from '@/platform/testing';
import { shownWebView as shown } from '@/platform/testing';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform', () =>
  jest.requireActual<typeof WebViewTesting>('@/platform/testing').platformWithWebViewMock(),
);
// The rest of the telemetry stays real; this one call is replaced to check its arguments, and it
// still returns a promise as an async function would.
jest.mock('@/telemetry', () => ({
  ...jest.requireActual<object>('@/telemetry'),
  request3DSAuthGA: jest.fn(async () => undefined),
}));

/**
 * The masked number repeats the last four digits of the number that is encrypted, so both describe
 * the same card.
 */
const CHALLENGE_CARD: AnyCardPaymentRecord = {
  cardHolderName: 'Lucia Garcia',
  cardType: 'Visa',
  maskedNumber: '**** 1237',
  ...sandboxEncryptedCard({ number: '4212345678901237' }),
};

describe('ThreeDSWebview against the sandbox', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  // Filled by the setup helper with a new client per test and kept out here so that a test can
  // look into the cache afterwards.
  let queryClient: QueryClient;
  // An object rather than a plain value, so a component inside the tree can write to it and a test
  // outside can read it.
  const failFlag: { value?: boolean } = {};

  // The mocks and the recorded web view props live for the whole file; without this a test could
  // count earlier calls or talk to the previous test's web view.
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    jest.mocked(request3DSAuthGA).mockClear();
    shown.props = undefined;
  });

  // Has to be rendered inside the checkout's provider, since it copies the context's flag out on
  // each of its renders.
  function FailFlag() {
    failFlag.value = useCheckout().checkoutFail;
    return null;
  }

  /** A card payment that needs the challenge, then the sheet as the review screen mounts it. */
  async function challenged(onChallengeLost?: () => void) {
    const customerId = await signIn();
    queryClient = testQueryClient();
    const basket: Basket = await shopBasket();
    seedShopper(queryClient, customerId, { email: 'lucia@example.com', basket });
    const { result } = renderPaymentHook(useInstrumentAdyen, queryClient);
    // Must finish before the payment below, which takes no argument and so depends on what this
    // step left behind.
    await act(() => result.current.adyenMutation.mutateAsync(CHALLENGE_CARD));
    await act(() => result.current.makeAdyenPayment.mutateAsync());
    const onSuccessAuthenticated = jest.fn();
    renderCheckout(
      <>
        <FailFlag />
        <ThreeDSWebview
          basket={basket}
          onSuccessAuthenticated={onSuccessAuthenticated}
          onChallengeLost={onChallengeLost}
        />
      </>,
      queryClient,
    );
    // The helpers below read the web view's props, which exist once it has been rendered.
    await screen.findByTestId('review_order.three_ds.webview');
    return { onSuccessAuthenticated, basket };
  }

  /** The issuer page's button, as the page would follow it. */
  async function issuerLink(id: 'challenge-confirm' | 'challenge-refuse'): Promise<string> {
    // The same address, headers and form body that the web view was given, so the page fetched
    // here is the one it would show.
    const source = shown.props?.source as { uri: string; headers: Record<string, string>; body: string };
    const page = await (
      await fetch(source.uri, { method: 'POST', headers: source.headers, body: source.body })
    ).text();
    // Takes the link of the button with this id and turns escaped ampersands back: "a=1&amp;b=2"
    // becomes "a=1&b=2". Without a match the result is an empty string.
    return new RegExp(`id="${id}" href="([^"]+)"`).exec(page)?.[1]?.replace(/&#38;|&amp;/g, '&') ?? '';
  }

  // Asks whether an address may load, as the web view does before following a link. The answer is
  // not handed on, so tests about it call the handler themselves.
  const load = (url: string) =>
    act(() =>
      shown.props?.onShouldStartLoadWithRequest?.({
        url,
        mainDocumentURL: url,
        canGoBack: false,
        canGoForward: false,
      }),
    );
  // Counts what reached the server, which shows a doubled request even where the screen handled
  // its result once.
  const callbacks = async () => requestsTo(sandbox.current, '/adyen/callback');

  it('posts the challenge form and lets issuer pages load', async () => {
    await challenged();
    expect(shown.props?.source).toMatchObject({ method: 'POST', body: expect.stringMatching(/^MD=/) });
    let allowed: boolean | undefined;
    // The answer is caught in an outer variable because the handler has to be called inside act,
    // where state updates are flushed.
    act(() => {
      allowed = shown.props?.onShouldStartLoadWithRequest?.({
        url: 'https://bank.example/step-2',
        mainDocumentURL: 'https://bank.example/step-2',
        canGoBack: false,
        canGoForward: false,
      });
    });
    expect(allowed).toBe(true);
  });

  // The same return arrives twice before the first is answered, and still one callback request and
  // one handover may follow.
  it('hands an authorised order over once, for a return loaded twice', async () => {
    const { onSuccessAuthenticated } = await challenged();
    const confirm = await issuerLink('challenge-confirm');
    load(confirm);
    load(confirm);
    await waitFor(() => expect(onSuccessAuthenticated).toHaveBeenCalledTimes(1));
    expect(onSuccessAuthenticated).toHaveBeenCalledWith(
      expect.objectContaining({ orderNumber: expect.stringMatching(/^#/) }),
    );
    expect(await callbacks()).toHaveLength(1);
    expect(failFlag.value).toBe(false);
    // The second argument is the failure's reason, empty for an authorised payment.
    expect(request3DSAuthGA).toHaveBeenCalledWith(expect.stringMatching(/^#/), '');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // On the web a tap before the bank's page has loaded takes the frame to the return unasked.
  const frameShows = (url: string) =>
    act(() =>
      shown.props?.onNavigationStateChange?.({ url, loading: false, canGoBack: false, canGoForward: false }),
    );

  // The return can reach the sheet through the load question, through the navigation state, or
  // through both. Either handler has to be enough alone, and the two together must not confirm the
  // order twice.
  it.each([
    ['shown by the frame without being asked', (url: string) => frameShows(url)],
    [
      'asked, then shown',
      (url: string) => {
        load(url);
        frameShows(url);
      },
    ],
  ])('hands an authorised order over once, for a return %s', async (_case, arrive) => {
    const { onSuccessAuthenticated } = await challenged();
    arrive(await issuerLink('challenge-confirm'));
    await waitFor(() => expect(onSuccessAuthenticated).toHaveBeenCalledTimes(1));
    expect(await callbacks()).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Two different failures end alike: in the first row the issuer refuses, in the second the
  // shopper confirms but the callback request itself answers 500.
  it.each([
    ['a refusal', 'refuse', undefined, 'Not enough balance'],
    ['a failed return', 'confirm', 500, expect.any(String)],
  ])('opens the thank-you screen in its failure form after %s', async (_case, button, status, reason) => {
    const { basket, onSuccessAuthenticated } = await challenged();
    const link = await issuerLink(button === 'refuse' ? 'challenge-refuse' : 'challenge-confirm');
    // Set after the challenge is ready and for the callback path alone, so the sign-in, basket and
    // payment before it are not affected.
    if (status) await injectFault(sandbox.current, { path: '*/adyen/callback', status });
    load(link);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // The route gets bare digits while the cached order keeps its "#"; the thank-you screen
    // compares the two in the bare form.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ThankYouScreen', {
      orderNumber: expect.stringMatching(/^\d+$/),
    });
    // The record travels through the cache, not the route, and has to be there for the thank-you
    // screen to show anything.
    expect(queryClient.getQueryData(orderKeys.thankYou())).toEqual({
      basket,
      finishedOrder: expect.objectContaining({ orderNumber: expect.stringMatching(/^#/) }),
    });
    expect(failFlag.value).toBe(true);
    expect(request3DSAuthGA).toHaveBeenCalledWith(expect.stringMatching(/^#/), reason);
    expect(onSuccessAuthenticated).not.toHaveBeenCalled();
  });

  // A function, because the web view's props do not exist yet when the table below is built.
  const challengeUri = () => (shown.props?.source as { uri: string }).uri;
  // Both rows concern the challenge page itself, before any return: there is no payment result to
  // go by, so the sheet reports a loss instead of a failed order.
  it.each([
    ['the bank answers with an error', () => shown.props?.onHttpError?.(400, challengeUri())],
    ['its page can not be loaded', () => shown.props?.onError?.('The page did not answer')],
  ])('closes and says once that the challenge is lost when %s', async (_case, lose) => {
    const onChallengeLost = jest.fn();
    const { onSuccessAuthenticated } = await challenged(onChallengeLost);
    act(lose);
    // The same error a second time must not call the parent again.
    act(lose);
    expect(onChallengeLost).toHaveBeenCalledTimes(1);
    // The parent here does not unmount the sheet on a loss, so its disappearance shows that it
    // closes by itself.
    await waitFor(() => expect(screen.queryByTestId('review_order.three_ds.webview')).toBeNull());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(onSuccessAuthenticated).not.toHaveBeenCalled();
  });

  // Once the return is reached, the callback request decides the outcome. The error the frame then
  // meets on that same address is no lost challenge, although the same handler reports one for the
  // bank's page.
  it('goes by the return once the frame has reached it, whatever the frame shows of it', async () => {
    const onChallengeLost = jest.fn();
    const { onSuccessAuthenticated } = await challenged(onChallengeLost);
    const confirm = await issuerLink('challenge-confirm');
    frameShows(confirm);
    act(() => shown.props?.onHttpError?.(500, confirm));
    await waitFor(() => expect(onSuccessAuthenticated).toHaveBeenCalledTimes(1));
    expect(onChallengeLost).not.toHaveBeenCalled();
  });

  // The address has the callback's path and even carries the payment service's base in its query,
  // but its host is another one. Matching on the path or on a part of the text would take it for
  // the return.
  it('lets a look-alike return load as a page without fetching it', async () => {
    await challenged();
    const base = String(getAxiosInstances().paymentService.defaults.baseURL);
    let allowed: boolean | undefined;
    act(() => {
      allowed = shown.props?.onShouldStartLoadWithRequest?.({
        url: `https://evil.example/adyen/callback?MD=x&next=${base}`,
        mainDocumentURL: `https://evil.example/adyen/callback?MD=x&next=${base}`,
        canGoBack: false,
        canGoForward: false,
      });
    });
    expect(allowed).toBe(true);
    // An allowed load is not enough: a callback request here would mean the address had been taken
    // for the real return.
    expect(await callbacks()).toHaveLength(0);
  });
});
