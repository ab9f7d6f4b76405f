import type { useCookieManager } from './useCookieManager';
import type * as ReactModule from 'react';
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store, updateEnvironment } from '@/app/store';
import { Environments } from '@/model/environments';
import { network, tracking, webViewRequests, type NetworkState } from '@/platform';
import { navigateToExternalLink } from '@/navigation/navigationFunctions';
import { customLogAnalytics } from '@/telemetry';
import * as errors from '@/utils/errorReporting';
import { updateSession } from '@/model/appContext';
import { renderWithProviders } from '@/features/checkout/testing';
import { createTestQueryClient } from '@/queries/testing';
import { CustomWebview, type CustomWebviewHandle } from './CustomWebview';
import type * as WebViewTesting from '@/platform/testing';
import { shownWebView as shown } from '@/platform/testing';

jest.mock('@/platform', () =>
  jest.requireActual<typeof WebViewTesting>('@/platform/testing').platformWithWebViewMock(),
);
jest.mock('@/telemetry', () => ({
  customLogAnalytics: jest.fn(async () => undefined),
  // This fixed id comes back as "sessionid" in the expected addresses below.
  useSessionId: () => ({ sessionId: 'rm-1', expireTime: null }),
}));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockLink: { set?: (url: string) => void } = {};
jest.mock('./useDynamicLinks', () => {
  // React is required inside the factory because the file's own imports are not ready when it
  // runs.
  const { useState } = jest.requireActual<typeof ReactModule>('react');
  return {
    useDynamicLinks: () => {
      const [url, setUrl] = useState<string>();
      // The setter is handed out while the hook draws, so a link can be sent only after mount.
      // Being real state, it redraws the component as an arriving link would.
      mockLink.set = setUrl;
      return { url };
    },
  };
});
jest.mock('@/navigation/navigationFunctions', () => ({
  // The whole host name is compared, so a host that merely begins with the shop's is foreign.
  isWebShopUrl: (url: string) => new URL(url).hostname === 'www.brisaloma.com',
  navigateToExternalLink: jest.fn(async () => undefined),
}));
jest.mock('./useCookieManager', () => {
  // One object serves every draw and the tests alike, so calls are counted in one place and the
  // hook's result keeps its identity between draws.
  const manager = {
    setCookieDWSID: jest.fn(),
    setCookiePLMID: jest.fn(),
    getCookiePLMID: jest.fn(),
    getCookieDWSID: jest.fn(),
  };
  return { useCookieManager: () => manager, manager };
});

const cookies = (jest.requireMock('./useCookieManager') as { manager: ReturnType<typeof useCookieManager> })
  .manager;
/**
 * The first page already carries its parameter while the other has none, so parameters added on
 * the way are easy to see in the expected addresses.
 */
const HOME = 'https://www.brisaloma.com/s/BrisalomaES/?platform=app';
const PAGE = 'https://www.brisaloma.com/s/BrisalomaES/perros';

/**
 * Replaced at each subscription by the component's own listener; calling it reports a change of
 * the network.
 */
let connectivity: (state: NetworkState) => void = () => undefined;

/**
 * By default the owner approves every address. A test that steers the view from outside passes its
 * own handle.
 */
async function mount(
  onRequest: (url: string) => boolean = () => true,
  handle = createRef<CustomWebviewHandle>(),
) {
  const client = createTestQueryClient({ staleTime: 0 });
  // The spy is set before drawing, so refreshes made during mounting are recorded too.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  renderWithProviders(<CustomWebview ref={handle} initialURI={HOME} onRequest={onRequest} />, client, {
    sheets: false,
  });
  // An empty async act lets the pending promises, such as the network state and the cookie writes,
  // finish and redraw.
  await act(async () => undefined);
  return { invalidate };
}

beforeEach(() => {
  // Forgets the previous test's web view, so its props can't be mistaken for those of the one
  // under test.
  shown.props = undefined;
  // As on iOS: loads are judged by their main document, and the tracking answer joins them.
  jest.replaceProperty(tracking, 'promptsShopper', true);
  jest.replaceProperty(webViewRequests, 'namesMainDocument', true);
  // Both cookie writes succeed unless a test says otherwise; the component's session step waits
  // for them.
  jest.mocked(cookies.setCookieDWSID).mockResolvedValue();
  jest.mocked(cookies.setCookiePLMID).mockResolvedValue();
  jest.spyOn(network, 'fetchState').mockResolvedValue({ isConnected: true });
  jest.spyOn(network, 'subscribe').mockImplementation((listener) => {
    connectivity = listener;
    return () => undefined;
  });
});

describe('page messages', () => {
  it('refreshes the basket on every cart-count message, the same count twice included', async () => {
    const { invalidate } = await mount();
    act(() => {
      shown.props?.onMessage?.('{"qtd":"3","type":"itemadded"}');
      shown.props?.onMessage?.('{"qtd":"3","type":"itemadded"}');
    });
    // Comparing the full list of calls shows two refreshes of the basket and no other query
    // touched.
    expect(invalidate.mock.calls).toEqual([
      [{ queryKey: ['basket', undefined] }],
      [{ queryKey: ['basket', undefined] }],
    ]);
  });

  // The last column tells whether an event is expected. None of these messages may refresh the
  // basket, and the broken text must not throw.
  it.each([
    ['an assigned test logs a screen view', '{"testId":"home-banner","testSegment":"B"}', 1],
    ['a page without a test id logs nothing', '{"testId":null,"testSegment":null}', 0],
    ['a text that is not JSON is dropped', '"testId": broken', 0],
    ['any other message is ignored', '{"hello":1}', 0],
  ])('%s', async (_case, message, logged) => {
    const { invalidate } = await mount();
    act(() => shown.props?.onMessage?.(message));
    expect(jest.mocked(customLogAnalytics).mock.calls).toEqual(
      logged ? [['screen_view', { test_ab_id: 'home-banner', test_ab_segment: 'B' }]] : [],
    );
    expect(invalidate).not.toHaveBeenCalled();
  });
});

// The tracking permission ("denied" until asked) joins the parameters.
describe('loads', () => {
  it('shows the owner-approved page with the session id, and keeps the page when the owner refuses', async () => {
    // The owner refuses any address with "X123" in it and approves the rest.
    const onRequest = jest.fn((url: string) => !url.includes('X123'));
    await mount(onRequest);
    act(
      () =>
        void shown.props?.onShouldStartLoadWithRequest?.({ url: PAGE, canGoBack: true, canGoForward: false }),
    );
    // The approved page is loaded through the source, with the platform, the tracking answer and
    // the session id added to its address.
    expect(shown.props?.source).toEqual({ uri: `${PAGE}?platform=app&att=denied&sessionid=rm-1` });
    let answer: boolean | undefined;
    act(() => {
      answer = shown.props?.onShouldStartLoadWithRequest?.({
        url: `${PAGE}/X123.html`,
        canGoBack: true,
        canGoForward: false,
      });
    });
    // False keeps the web view from starting the load, and the unchanged source shows that the
    // refused page did not replace the approved one.
    expect(answer).toBe(false);
    expect(shown.props?.source).toEqual({ uri: `${PAGE}?platform=app&att=denied&sessionid=rm-1` });
  });

  it('returns to the first page after a failed load', async () => {
    await mount();
    act(
      () =>
        void shown.props?.onShouldStartLoadWithRequest?.({ url: PAGE, canGoBack: true, canGoForward: false }),
    );
    // A later page that fails gives way to the first one; the error screen is for the case where
    // the first page itself fails, as in the next test.
    act(() => shown.props?.onError?.('no network'));
    expect(shown.props?.source).toEqual({ uri: HOME });
  });

  it('shows the load error with a retry when the first page itself fails, and the retry loads it anew', async () => {
    await mount();
    act(() => shown.props?.onError?.('no network'));
    expect(screen.queryByTestId('CustomWebview')).toBeNull();
    expect(screen.getByTestId('web_shop.load_error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web_shop.retry'));
    expect(screen.getByTestId('CustomWebview')).toBeTruthy();
    expect(screen.queryByTestId('web_shop.load_error')).toBeNull();
    expect(shown.props?.source).toEqual({ uri: HOME });
  });

  describe('a page answering with an error status', () => {
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    // Without an opened address the first page stays. For the other page the failing address
    // includes the added parameters, as that is what the view was loading.
    it.each([
      ['the first page', undefined, HOME],
      ['another page', PAGE, `${PAGE}?platform=app&att=denied&sessionid=rm-1`],
    ])('fails on a server error on %s, and the retry asks for that page again', async (_c, opened, page) => {
      await mount();
      if (opened) {
        act(
          () =>
            void shown.props?.onShouldStartLoadWithRequest?.({
              url: opened,
              canGoBack: true,
              canGoForward: false,
            }),
        );
      }
      // Unlike a failed load, a server error on a later page does not fall back to the first: the
      // error takes the view's place and the retry keeps the address.
      act(() => shown.props?.onHttpError?.(503, page));
      expect(screen.getByTestId('web_shop.load_error')).toBeTruthy();
      expect(screen.queryByTestId('CustomWebview')).toBeNull();
      expect(errors.captureErrorToSentry).toHaveBeenCalledWith(
        new Error('503 Service Unavailable'),
        expect.objectContaining({ statusCode: 503 }),
        expect.anything(),
      );
      fireEvent.press(screen.getByTestId('web_shop.retry'));
      expect(screen.queryByTestId('web_shop.load_error')).toBeNull();
      expect(shown.props?.source).toEqual({ uri: page });
    });

    // For these two statuses the shop has a page of its own to show, so the web view stays mounted
    // and no retry is offered.
    it.each([404, 410])('leaves the shop’s own page for a %i on screen', async (status) => {
      await mount();
      act(() => shown.props?.onHttpError?.(status, HOME));
      expect(screen.queryByTestId('web_shop.load_error')).toBeNull();
      expect(screen.getByTestId('CustomWebview')).toBeTruthy();
    });
  });

  it('hides the load error when the shopper is taken to another page', async () => {
    store.dispatch(updateEnvironment({ ...Environments.development, baseURL: 'https://www.brisaloma.com' }));
    const handle = createRef<CustomWebviewHandle>();
    await mount(undefined, handle);
    // Drawn in a step of its own, so the error is on screen before the owner opens the page.
    act(() => shown.props?.onError?.('no network'));
    act(() => handle.current?.navigate(PAGE));
    expect(screen.queryByTestId('web_shop.load_error')).toBeNull();
    // A page opened through the handle keeps its address as given, without the parameters that an
    // approved load receives.
    expect(shown.props?.source).toEqual({ uri: PAGE });
  });

  it('removes the web view offline and makes it anew online', async () => {
    await mount();
    expect(screen.getByTestId('CustomWebview')).toBeTruthy();
    // The view is gone from the tree, not just hidden, so coming back online mounts a new one.
    act(() => connectivity({ isConnected: false }));
    expect(screen.queryByTestId('CustomWebview')).toBeNull();
    act(() => connectivity({ isConnected: true }));
    expect(screen.getByTestId('CustomWebview')).toBeTruthy();
  });
});

describe('pages the owner opens', () => {
  beforeEach(() => {
    store.dispatch(updateEnvironment({ ...Environments.development, baseURL: 'https://www.brisaloma.com' }));
  });

  // The columns are the address asked for, the source afterwards and the calls that open it
  // outside. The first page as source means the view did not move. Script and inline addresses
  // must reach neither the view nor the outside opener.
  it.each([
    ['a shop page loads as it is', PAGE, PAGE, []],
    ['a foreign page opens outside', 'https://evil.example/phish', HOME, [['https://evil.example/phish']]],
    [
      'a look-alike host opens outside',
      'https://www.brisaloma.com.evil.example/x',
      HOME,
      [['https://www.brisaloma.com.evil.example/x']],
    ],
    ['script goes nowhere', 'javascript:top.__x=1', HOME, []],
    ['an inline page goes nowhere', 'data:text/html,<script>top.__x=1</script>', HOME, []],
  ])('%s', async (_case, url, source, outside) => {
    const handle = createRef<CustomWebviewHandle>();
    await mount(undefined, handle);
    act(() => handle.current?.navigate(url));
    expect(shown.props?.source).toEqual({ uri: source });
    expect(jest.mocked(navigateToExternalLink).mock.calls).toEqual(outside);
  });
});

describe('marketing links', () => {
  // The shop link's query must arrive character for character, colons included; the foreign link
  // leaves the view on its first page.
  it.each([
    ['a shop page loads in the view', `${PAGE}?ts=12:00:00.000`, `${PAGE}?ts=12:00:00.000`, []],
    [
      'another site opens outside the app',
      'https://elsewhere.example/promo',
      HOME,
      [['https://elsewhere.example/promo']],
    ],
  ])('%s', async (_case, link, source, outside) => {
    await mount();
    act(() => mockLink.set?.(link));
    // Handling a link may take a further promise turn, so it is flushed before the checks.
    await act(async () => undefined);
    expect(shown.props?.source).toEqual({ uri: source });
    expect(jest.mocked(navigateToExternalLink).mock.calls).toEqual(outside);
  });

  it('shows a shop link at once, then the first page again once the session is set', async () => {
    let writeToken: () => void = () => undefined;
    // This write stays pending until writeToken is called, which holds the session step open
    // through mount and the link's arrival.
    jest
      .mocked(cookies.setCookiePLMID)
      .mockReturnValue(new Promise<void>((resolve) => (writeToken = resolve)));
    await mount();
    act(() => mockLink.set?.(PAGE));
    expect(shown.props?.source).toEqual({ uri: PAGE });
    // Finishing the write ends the session step, whose return to the first page replaces the
    // linked page.
    await act(async () => writeToken());
    expect(shown.props?.source).toEqual({ uri: HOME });
  });
});

describe('session step', () => {
  // The session lives outside the component, so the customer is removed again for the next test.
  afterEach(() => act(() => updateSession({ customerId: undefined })));

  it('opens a new session for a new customer and returns to the first page', async () => {
    // Set before drawing, so the session made on mount is the guest's and the count of one is the
    // starting point.
    act(() => updateSession({ customerId: 'guest-1' }));
    await mount();
    expect(cookies.setCookieDWSID).toHaveBeenCalledTimes(1);
    act(
      () =>
        void shown.props?.onShouldStartLoadWithRequest?.({ url: PAGE, canGoBack: true, canGoForward: false }),
    );
    expect(shown.props?.source).toEqual({ uri: `${PAGE}?platform=app&att=denied&sessionid=rm-1` });

    await act(async () => updateSession({ customerId: 'cust-0001' }));
    // The counts include the calls made on mount: one then, one for the new customer.
    expect(cookies.setCookieDWSID).toHaveBeenCalledTimes(2);
    expect(cookies.setCookiePLMID).toHaveBeenCalledTimes(2);
    expect(shown.props?.source).toEqual({ uri: HOME });
  });

  it('without a customer asks for no session, yet writes the token cookie and returns to the first page', async () => {
    act(() => updateSession({ customerId: 'cust-0001' }));
    await mount();
    act(
      () =>
        void shown.props?.onShouldStartLoadWithRequest?.({ url: PAGE, canGoBack: true, canGoForward: false }),
    );
    // Clears the call made on mount, so the check below covers the sign-out alone. The token
    // cookie's count is kept, hence two there.
    jest.mocked(cookies.setCookieDWSID).mockClear();

    await act(async () => updateSession({ customerId: undefined }));
    expect(cookies.setCookieDWSID).not.toHaveBeenCalled();
    expect(cookies.setCookiePLMID).toHaveBeenCalledTimes(2);
    expect(shown.props?.source).toEqual({ uri: HOME });
  });

  it('keeps the page when a cookie cannot be written', async () => {
    act(() => updateSession({ customerId: 'cust-0001' }));
    await mount();
    act(
      () =>
        void shown.props?.onShouldStartLoadWithRequest?.({ url: PAGE, canGoBack: true, canGoForward: false }),
    );
    // Set after mount, so the first session step succeeds and only the one for the new customer
    // fails.
    jest.mocked(cookies.setCookieDWSID).mockRejectedValue(new Error('cookie store'));
    await act(async () => updateSession({ customerId: 'cust-0004' }));
    // The single call is the one from mount: the session cookie comes first, and its failure ends
    // the step before the token is written or the page is changed.
    expect(cookies.setCookiePLMID).toHaveBeenCalledTimes(1);
    expect(shown.props?.source).toEqual({ uri: `${PAGE}?platform=app&att=denied&sessionid=rm-1` });
  });
});
