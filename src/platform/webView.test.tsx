/*
 * Tests the web frame in two settings. The first group renders addresses under a fake judge and
 * looks at the source the frame gets, the load callbacks and what was opened outside. The second
 * posts forms to a real local HTTP server, so that the number of requests, the document built from
 * the answer and both kinds of failure are seen end to end.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppWebView, PAGE_LOAD_TIMEOUT_MS } from './webView';
import type { WebViewAddressVerdict } from './webView.types';
import { setWebViewAddressGuard } from './webViewGuard';

/**
 * An address missing from this table is refused by the judge set in beforeEach, which is how the
 * script case gets its verdict.
 */
const judged: Record<string, WebViewAddressVerdict> = {
  'https://shop.example/p': 'inside',
  'https://evil.example/x': 'browser',
};
const openOutside = jest.fn();

// The frame library is a plain view under test: the source it is given is what would load.
const frameSource = () => screen.getByTestId('frame').props.source as { uri?: string };

beforeEach(() => {
  // Holds back the load timeout, so that a test decides when it fires.
  jest.useFakeTimers();
  setWebViewAddressGuard({ judge: (url) => judged[url] ?? 'refuse', openOutside });
});
afterEach(() => {
  // The guard is module state and would otherwise carry over into the next test.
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
    // A source that isn't admitted never starts a load, so the refused and the outside cases count
    // 0 starts while the frame shows about:blank.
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
    // With the limit at 30,000 ms, nothing has failed at 29,999; the next millisecond ends the
    // load and reports the error, once each. The frame's load event never fires here, so nothing
    // clears the timer earlier.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('a form the frame posts', () => {
  let server: Server;
  let origin = '';
  const posted: string[] = [];
  let status = 200;

  beforeAll(async () => {
    // Records method, path and body of each request once the body is complete, and answers with
    // whatever status the test has set by then.
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += String(chunk)));
      request.on('end', () => {
        posted.push(`${request.method} ${request.url} ${body}`);
        response.writeHead(status, { 'content-type': 'text/html' });
        response.end(`<html><body><a id="go" href="next">Go</a></body></html>`);
      });
    });
    // Port 0 lets the system pick a free port, which is read back to build the origin.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    // Undoes the fake timers of the outer beforeEach, which runs first: real requests and waitFor
    // need the clock to move.
    jest.useRealTimers();
    setWebViewAddressGuard({ judge: () => 'inside', openOutside });
    // Emptied in place, because the server's handler keeps pushing to this same array.
    posted.length = 0;
    status = 200;
  });

  // Builds a new object at each call, so a rerender with the same body shows that sources are
  // compared by content, not by identity.
  const form = (body: string) => ({
    uri: `${origin}/bank/challenge`,
    method: 'POST' as const,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  // Undefined until the frame is drawn, so waitFor can poll it before the answer is in.
  const shownDocument = () => screen.queryByTestId('frame')?.props.source as { html?: string } | undefined;

  it('is sent once, however often its owner draws it, and its answer is the document', async () => {
    const view = render(<AppWebView testID="frame" source={form('MD=1')} />);
    // No frame until the answer is in: the page it shows is the bank's, loaded once.
    expect(screen.queryByTestId('frame')).toBeNull();
    view.rerender(<AppWebView testID="frame" source={form('MD=1')} />);
    await waitFor(() => expect(shownDocument()?.html).toContain('id="go"'));
    view.rerender(<AppWebView testID="frame" source={form('MD=1')} />);
    // The base address is the form's address up to its last slash: /bank/challenge gives /bank/,
    // so the page's relative link "next" means /bank/next.
    expect(shownDocument()?.html).toMatch(new RegExp(`^<base href="${origin}/bank/" />`));
    expect(posted).toEqual(['POST /bank/challenge MD=1']);

    // The body is part of the source's key, so MD=2 makes a new source and is posted, where the
    // redraws with MD=1 were not.
    view.rerender(<AppWebView testID="frame" source={form('MD=2')} />);
    await waitFor(() => expect(posted).toHaveLength(2));
    expect(posted[1]).toBe('POST /bank/challenge MD=2');
  });

  it('reports an answer with an error status, and a form that could not be sent', async () => {
    status = 400;
    const onHttpError = jest.fn();
    const onError = jest.fn();
    const view = render(
      <AppWebView testID="frame" source={form('MD=1')} onHttpError={onHttpError} onError={onError} />,
    );
    // An error status is still an answer: fetch resolves, and the status goes to onHttpError with
    // the form's address.
    await waitFor(() => expect(onHttpError).toHaveBeenCalledWith(400, `${origin}/bank/challenge`));
    // Unmounting clears the first view's load timer, so it can't add a late error to the count
    // below.
    view.unmount();

    render(
      <AppWebView
        testID="frame"
        source={{ ...form('MD=1'), uri: 'http://127.0.0.1:1/bank/challenge' }}
        onError={onError}
      />,
    );
    // The same onError served both views, so one call in all also shows that the 400 answer wasn't
    // reported as a failed load.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });
});
