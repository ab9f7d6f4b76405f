/*
 * Drives the web browser module against a fake window.open. The auth tests run on fake timers:
 * they change the popup's address or closed flag, then advance the clock so that the module's
 * polling notices. The module looks up open at each call, so a fake planted after the import is
 * still used.
 */
import { webBrowser } from './webBrowser';

describe('webBrowser on web', () => {
  const g = globalThis as { open?: unknown };
  const original = g.open;
  afterEach(() => {
    g.open = original;
    jest.useRealTimers();
  });

  function fakePopup(href = 'https://idp.example.com/login') {
    const popup = {
      closed: false,
      close: jest.fn(() => {
        // Mirrors a real window, whose closed flag turns true after close.
        popup.closed = true;
      }),
      location: { href },
    };
    // Returns the same popup object to the module and to the test, so changes the test makes are
    // what the next poll reads.
    g.open = jest.fn(() => popup);
    return popup;
  }

  it('opens a page in a new window that cannot reach back to the app', async () => {
    fakePopup();
    await webBrowser.open('https://www.brisaloma.com/privacidad');
    expect(g.open).toHaveBeenCalledWith(
      'https://www.brisaloma.com/privacidad',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses an address that would run script instead of showing a page', async () => {
    fakePopup();
    await expect(webBrowser.open('javascript:alert(1)')).rejects.toThrow();
    await expect(webBrowser.openAuthSession('javascript:alert(1)', 'https://x')).rejects.toThrow();
    // The address is checked before a window is asked for, so neither refused call reaches open.
    expect(g.open).not.toHaveBeenCalled();
  });

  it('ends an auth session with the redirect address it landed on', async () => {
    // Fake timers must be in place before openAuthSession, which starts its interval during the
    // call.
    jest.useFakeTimers();
    const popup = fakePopup();
    const result = webBrowser.openAuthSession('https://idp.example.com/login', 'http://127.0.0.1/social');
    // Four polls of 250 ms see the login address, which doesn't start with the redirect address,
    // so the session goes on.
    jest.advanceTimersByTime(1000);
    popup.location.href = 'http://127.0.0.1/social?code=abc';
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toEqual({ type: 'success', url: 'http://127.0.0.1/social?code=abc' });
    expect(popup.close).toHaveBeenCalled();
  });

  it('ends an auth session as cancelled when the shopper closes the window', async () => {
    jest.useFakeTimers();
    const popup = fakePopup();
    const result = webBrowser.openAuthSession('https://idp.example.com/login', 'http://127.0.0.1/social');
    popup.closed = true;
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toEqual({ type: 'cancel' });
  });

  it('keeps waiting while the window is on another origin', async () => {
    jest.useFakeTimers();
    const popup = fakePopup();
    // Imitates the browser's refusal to let a page read the address of a window on another origin.
    // The property stays configurable so that the later defineProperty can put a readable address
    // in its place.
    Object.defineProperty(popup, 'location', {
      get: () => {
        throw new Error('cross-origin');
      },
      configurable: true,
    });
    const result = webBrowser.openAuthSession('https://idp.example.com/login', 'http://127.0.0.1/social');
    jest.advanceTimersByTime(1000);
    Object.defineProperty(popup, 'location', { value: { href: 'http://127.0.0.1/social?code=z' } });
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toEqual({ type: 'success', url: 'http://127.0.0.1/social?code=z' });
  });
});
