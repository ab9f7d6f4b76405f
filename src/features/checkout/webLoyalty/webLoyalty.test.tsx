/*
 * Tests the choice of a banner and its error report, the helpers that build and read the banner
 * page, and the component drawn against the session sandbox. The platform's web view is mocked,
 * and the props it was drawn with are read from the shared shown object, so a test calls onMessage
 * or onShouldStartLoadWithRequest by hand, as the native view would. The browser spy, the error
 * mock and shown outlive a single test, so beforeEach resets them.
 */
import type * as ErrorsModule from '@/utils/errorReporting';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSessionSandbox } from '@/api/testing';
import type { WebLoyaltyBanner } from '@/api';
import { webBrowser } from '@/platform';
import { activeBannerOf, bannerErrorsReport } from '@/queries';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { testQueryClient } from '../../../../jest/paymentHooks';
import { bannerHeightFromMessage, bannerLinkOf, bannerPageHtml } from './bannerPage';
import { WebLoyaltyComponent } from './WebLoyaltyComponent';
import type * as WebViewTesting from '@/platform/testing';
import { shownWebView as shown } from '@/platform/testing';

// Jest lifts this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('@/platform', () =>
  jest.requireActual<typeof WebViewTesting>('@/platform/testing').platformWithWebViewMock(),
);
// Only the capture function is replaced; the rest of the module stays real.
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual<typeof ErrorsModule>('@/utils/errorReporting'),
  captureErrorToSentry: jest.fn(),
}));

/**
 * The html is a script comment carrying the id, and the error key is added only when an error is
 * given.
 */
const banner = (id: string, active: boolean, showInContainer: boolean, error?: string): WebLoyaltyBanner => ({
  id,
  active,
  showInContainer,
  html: `/* ${id} */`,
  ...(error ? { error } : {}),
});

// A full-screen banner has showInContainer false and an inline one true. Among several active
// matches the first in the list wins, so a is expected over b, and an error does not rule a banner
// out.
describe('choosing the banner', () => {
  it.each([
    [
      'an inactive full-screen and an active inline banner',
      [banner('a', false, false), banner('b', true, true)],
      'fullscreen',
      undefined,
    ],
    [
      'two active full-screen banners',
      [banner('a', true, false), banner('b', true, false)],
      'fullscreen',
      'a',
    ],
    [
      'an inline banner after a full-screen one',
      [banner('a', true, false), banner('b', true, true)],
      'inline',
      'b',
    ],
    ['an active banner with an error', [banner('a', true, false, 'boom')], 'fullscreen', 'a'],
    ['no list', undefined, 'fullscreen', undefined],
  ] as const)('among %s gives %p', (_case, banners, type, id) => {
    expect(activeBannerOf(banners as WebLoyaltyBanner[] | undefined, type)?.id).toBe(id);
  });

  // Errors are keyed by banner id and banners without one are left out: c is missing from the
  // first result. The message says "All" only when each banner in the list failed.
  it.each([
    [
      'two of three with errors',
      [banner('a', true, false, 'x'), banner('b', false, true, 'y'), banner('c', true, false)],
      'Some WebLoyalty banners returned an internal error',
      { a: 'x', b: 'y' },
    ],
    [
      'all with errors',
      [banner('a', true, false, 'x'), banner('b', true, false, 'y')],
      'All WebLoyalty banners returned an internal error',
      { a: 'x', b: 'y' },
    ],
  ])('reports %s', (_case, banners, message, errors) => {
    expect(bannerErrorsReport(banners)).toEqual({ message, errors });
  });

  // The extra brackets are needed because it.each spreads each row into arguments: the rows pass
  // an empty list and a list of one healthy banner.
  it.each([[[]], [[banner('a', true, false)]]])('reports nothing for %p', (banners) => {
    expect(bannerErrorsReport(banners)).toBeUndefined();
  });
});

describe('the banner page', () => {
  // A margin of 10 is added to a valid report, so 300 gives 310 and 42.5, with its spaces, gives
  // 52.5. Infinity parses as a number but is not finite, and the JSON text parses as NaN.
  it.each([
    ['300', 310],
    [' 42.5 ', 52.5],
    ['0', undefined],
    ['-20', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['banner-ready', undefined],
    ['{"height":300}', undefined],
  ])('takes the message %p as the height %p', (message, height) => {
    expect(bannerHeightFromMessage(message)).toBe(height);
  });

  // In the last row an embedded frame loads its own address while the main document is still the
  // built page, so the load is not taken for a tapped link.
  it.each([
    [{ url: 'about:blank' }, undefined],
    [{ url: '' }, undefined],
    [{ url: 'https://club.example/offer' }, 'https://club.example/offer'],
    [{ url: 'https://club.example/frame', mainDocumentURL: 'about:blank' }, undefined],
  ])('treats the load %p as the link %p', (request, link) => {
    expect(bannerLinkOf(request)).toBe(link);
  });

  // An unescaped closing tag inside the string would end the element early. Once it is escaped,
  // the one match left is the page's own closing tag.
  it("keeps the banner's script in one script element", () => {
    const page = bannerPageHtml("document.write('</script><img src=x>')");
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('WebLoyaltyComponent against the sandbox', () => {
  useSessionSandbox();
  const open = jest.spyOn(webBrowser, 'open');

  beforeEach(() => {
    shown.props = undefined;
    // The component chains catch on the result of open, so the spy has to return a promise.
    open.mockReset().mockResolvedValue(undefined);
    jest.mocked(captureErrorToSentry).mockClear();
  });

  // A new query client for each call keeps cached banners from leaking between tests; it is
  // returned so that a test can watch its fetches.
  function draw(campaignId: string) {
    const client = testQueryClient();
    render(
      <QueryClientProvider client={client}>
        <WebLoyaltyComponent campaignId={campaignId} />
      </QueryClientProvider>,
    );
    return client;
  }

  // The component passes an array of styles, so it is flattened before the height is read.
  const height = () => StyleSheet.flatten(screen.getByTestId('web_loyalty_banner').props.style).height;

  it('shows the active full-screen banner, as high as its first height report', async () => {
    draw('sandbox-campaign');
    await screen.findByTestId('web_loyalty_banner');
    expect(shown.props?.source).toMatchObject({ html: expect.stringContaining("box.id='wl-full'") });
    expect(height()).toBe(0);
    // Text that is no number leaves the height at 0. Then 300 sets it to 310, and 500 is dropped
    // because the height is no longer 0.
    act(() => shown.props?.onMessage?.('banner-ready'));
    expect(height()).toBe(0);
    act(() => shown.props?.onMessage?.('300'));
    act(() => shown.props?.onMessage?.('500'));
    expect(height()).toBe(310);
    // The campaign's inactive inline banner carries an error.
    expect(captureErrorToSentry).toHaveBeenCalledTimes(1);
    expect(captureErrorToSentry).toHaveBeenCalledWith(
      new Error('Some WebLoyalty banners returned an internal error'),
      { 'wl-broken': 'Template not found' },
      { key: 'webLoyalty', value: 'errorRetrievingWebLoyaltyBanners' },
    );
  });

  it('opens a tapped link in the in-app browser and keeps the page', async () => {
    draw('sandbox-campaign');
    await screen.findByTestId('web_loyalty_banner');
    expect(
      shown.props?.onShouldStartLoadWithRequest?.({
        url: 'about:blank',
        canGoBack: false,
        canGoForward: false,
      }),
    ).toBe(true);
    const link = { url: 'https://club.example/offer', canGoBack: false, canGoForward: false };
    expect(shown.props?.onShouldStartLoadWithRequest?.(link)).toBe(false);
    expect(open).toHaveBeenCalledWith(
      'https://club.example/offer',
      expect.objectContaining({ showTitle: true }),
    );
  });

  it('draws nothing for a failing campaign and reports it once', async () => {
    const client = draw('sandbox-campaign-failing');
    await waitFor(() => expect(captureErrorToSentry).toHaveBeenCalledTimes(1));
    expect(jest.mocked(captureErrorToSentry).mock.calls[0]?.[2]).toEqual({
      key: 'webLoyalty',
      value: 'errorRetrievingWebLoyaltyBanners',
    });
    // Waits until no fetch is running, so a second report from a later attempt would be counted
    // below.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByTestId('web_loyalty_banner')).toBeNull();
    expect(captureErrorToSentry).toHaveBeenCalledTimes(1);
  });
});
