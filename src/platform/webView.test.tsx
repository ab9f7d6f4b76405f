import { act, render, screen } from '@testing-library/react-native';
import { AppWebView, PAGE_LOAD_TIMEOUT_MS } from './webView';
import type { WebViewAddressVerdict } from './webView.types';
import { setWebViewAddressGuard } from './webViewGuard';

const judged: Record<string, WebViewAddressVerdict> = {
  'https://shop.example/p': 'inside',
  'https://evil.example/x': 'browser',
};
const openOutside = jest.fn();

// The frame library is a plain view under test: the source it is given is what would load.
const frameSource = () => screen.getByTestId('frame').props.source as { uri?: string };

beforeEach(() => {
  jest.useFakeTimers();
  setWebViewAddressGuard({ judge: (url) => judged[url] ?? 'refuse', openOutside });
});
afterEach(() => {
  setWebViewAddressGuard(null);
  jest.useRealTimers();
});

describe('the web frame', () => {
  it.each([
    ['a shop page loads', 'https://shop.example/p', undefined, 'https://shop.example/p', 1, []],
    [
      'a foreign page opens outside',
      'https://evil.example/x',
      undefined,
      'about:blank',
      0,
      ['https://evil.example/x'],
    ],
    [
      'a foreign page loads where the view shows them',
      'https://evil.example/x',
      'inside',
      'https://evil.example/x',
      1,
      [],
    ],
    ['script never loads', 'javascript:top.__x=1', 'inside', 'about:blank', 0, []],
  ] as const)('%s', (_name, uri, foreignPages, shown, starts, outside) => {
    const onLoadStart = jest.fn();
    render(
      <AppWebView testID="frame" source={{ uri }} foreignPages={foreignPages} onLoadStart={onLoadStart} />,
    );
    expect(frameSource().uri).toBe(shown);
    expect(onLoadStart).toHaveBeenCalledTimes(starts);
    expect(openOutside.mock.calls).toEqual(outside.map((url) => [url]));
  });

  it('counts a page that never answers as failed', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <AppWebView
        testID="frame"
        source={{ uri: 'https://shop.example/p' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
