import type { useCookieManager } from './useCookieManager';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { goToScreen } from '@/navigation/goToScreen';
import type { AppWebViewHandle, WebViewNavigationState } from '@/platform';
import { LoggedWebview, type LoggedWebviewProps } from './LoggedWebview';
import type * as WebViewTesting from '@/platform/testing';
import { shownWebView as shown } from '@/platform/testing';

jest.mock('@/platform', () =>
  jest.requireActual<typeof WebViewTesting>('@/platform/testing').platformWithWebViewMock(),
);
jest.mock('@/navigation/goToScreen', () => ({ goToScreen: jest.fn() }));
jest.mock('./useCookieManager', () => {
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
const navigateTo = jest.mocked(goToScreen);

const INITIAL = 'https://www.brisaloma.com/s/BrisalomaES/mi-cuenta?platform=app';
const CART = 'https://www.brisaloma.com/s/BrisalomaES/shopping-cart?platform=app';

const report = (url: string, canGoBack = true): WebViewNavigationState => ({
  url,
  canGoBack,
  canGoForward: false,
  loading: false,
});

async function mount(props: Partial<LoggedWebviewProps> = {}) {
  const webviewRef = createRef<AppWebViewHandle>() as { current: AppWebViewHandle | null };
  webviewRef.current = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
  render(<LoggedWebview webviewRef={webviewRef} initialUrl={INITIAL} {...props} />);
  await act(async () => undefined);
  return webviewRef.current;
}

beforeEach(() => {
  shown.props = undefined;
  jest.mocked(cookies.setCookieDWSID).mockResolvedValue();
  jest.mocked(cookies.setCookiePLMID).mockResolvedValue();
});

describe('the session step', () => {
  it('shows no web view until both cookies are written, the session cookie first', async () => {
    let writeToken: () => void = () => undefined;
    jest
      .mocked(cookies.setCookiePLMID)
      .mockReturnValue(new Promise<void>((resolve) => (writeToken = resolve)));
    await mount();
    expect(cookies.setCookieDWSID).toHaveBeenCalled();
    expect(screen.queryByTestId('LoggedWebview')).toBeNull();
    expect(screen.getByTestId('LoggedWebview.loading')).toBeTruthy();
    await act(async () => writeToken());
    expect(screen.getByTestId('LoggedWebview')).toBeTruthy();
    expect(shown.props?.source).toEqual({ uri: INITIAL });
  });

  it('stays on its loading view when the cookie store fails', async () => {
    jest.mocked(cookies.setCookieDWSID).mockRejectedValue(new Error('store refused'));
    await mount();
    expect(screen.queryByTestId('LoggedWebview')).toBeNull();
    expect(cookies.setCookiePLMID).not.toHaveBeenCalled();
  });
});

describe('the load decision', () => {
  it.each([
    ['a payment page, whatever its case', 'https://pay.example/ADYEN/redirect', true, INITIAL],
    ['a page with the platform parameter', CART, true, INITIAL],
    [
      'a page without it, loaded again with it',
      'https://www.brisaloma.com/s/BrisalomaES/perros',
      false,
      'https://www.brisaloma.com/s/BrisalomaES/perros?platform=app',
    ],
  ])('%s', async (_case, url, allowed, source) => {
    await mount();
    let answer: boolean | undefined;
    act(() => {
      answer = shown.props?.onShouldStartLoadWithRequest?.({ url, canGoBack: true, canGoForward: false });
    });
    expect(answer).toBe(allowed);
    expect(shown.props?.source).toEqual({ uri: source });
  });

  it('makes the view anew when the refused address is the one already shown', async () => {
    await mount({ initialUrl: 'https://www.brisaloma.com/s/BrisalomaES/perros?platform=app' });
    const mounts = shown.mounts;
    act(() => {
      shown.props?.onShouldStartLoadWithRequest?.({
        url: 'https://www.brisaloma.com/s/BrisalomaES/perros',
        canGoBack: true,
        canGoForward: false,
      });
    });
    expect(shown.mounts).toBe(mounts + 1);
    expect(shown.props?.source).toEqual({
      uri: 'https://www.brisaloma.com/s/BrisalomaES/perros?platform=app',
    });
  });
});

describe('navigation reports', () => {
  it('hands a page to its native screen and steps back once, however often it is reported', async () => {
    navigateTo.mockReturnValue(true);
    const setScreenTitleByUrl = jest.fn();
    const webview = await mount({ setScreenTitleByUrl });
    act(() => {
      shown.props?.onNavigationStateChange?.({ ...report(CART), loading: true });
      shown.props?.onNavigationStateChange?.(report(CART));
      shown.props?.onNavigationStateChange?.(report(CART));
    });
    expect(navigateTo.mock.calls).toEqual([[{ url: CART }]]);
    expect(webview?.goBack).toHaveBeenCalledTimes(1);
    expect(setScreenTitleByUrl).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no native screen takes the page', false, true, 0],
    ['the owner turned stepping back off', true, false, 0],
  ])('does not step back when %s', async (_case, handedOver, useGoBackRef, backs) => {
    navigateTo.mockReturnValue(handedOver);
    const webview = await mount({ useGoBackRef });
    act(() => shown.props?.onNavigationStateChange?.(report(CART)));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(webview?.goBack).toHaveBeenCalledTimes(backs);
  });

  it('gives every report to a parent function instead of the native screens', async () => {
    const onNavigationStateChange = jest.fn();
    await mount({ parentFunction: { onNavigationStateChange } });
    act(() => {
      shown.props?.onNavigationStateChange?.(report(CART));
      shown.props?.onNavigationStateChange?.(report(CART));
    });
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['another page passes the platform back state', CART, true, true],
    ['another page without history', CART, false, false],
    ['the first page is never a way back', INITIAL, true, false],
  ])('%s', async (_case, url, canGoBack, reported) => {
    const setCanGoBack = jest.fn();
    await mount({ setCanGoBack, parentFunction: { onNavigationStateChange: jest.fn() } });
    act(() => shown.props?.onNavigationStateChange?.(report(url, canGoBack)));
    expect(setCanGoBack).toHaveBeenLastCalledWith(reported);
  });
});
