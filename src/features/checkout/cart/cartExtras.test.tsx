/*
 * Checks the cart's two content-driven pieces: the island banner and the information card. The
 * banner tests spy on the browser, the alert and the error report to see what a press leads to,
 * and the card test looks at the icon's props. Each test runs as a guest on its own query client.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { injectFault, signInAsGuest, useSessionSandbox } from '@/api/testing';
import { systemAlert, webBrowser } from '@/platform';
import { createQueryClient } from '@/queries';
import * as errors from '@/utils/errorReporting';
import { renderWithProviders } from '../../../../jest/checkoutTesting';
import { CannaryBannerComponent } from './CannaryBannerComponent';
import { CartMessageComponent } from './CartMessageComponent';

/**
 * Path of the banner's content asset, with wildcards for the parts that vary.
 */
const BANNER = '/s/*/dw/shop/*/content/banner-canarias-carrito';

describe('cart extras from content assets', () => {
  const sandbox = useSessionSandbox();
  let client: QueryClient;

  beforeEach(async () => {
    await signInAsGuest();
    client = createQueryClient();
    client.setDefaultOptions({ queries: { retry: false } });
    // Makes the in-app browser count as available, whatever the test machine offers.
    jest.spyOn(webBrowser, 'isAvailable').mockResolvedValue(true);
  });
  afterEach(() => {
    client.clear();
    // Puts the spied functions back, so calls counted in one test do not reach the next.
    jest.restoreAllMocks();
  });

  it('opens the island banner in the in-app browser at once, with no outside-site notice', async () => {
    const open = jest.spyOn(webBrowser, 'open').mockResolvedValue();
    const notice = jest.spyOn(systemAlert, 'show');
    renderWithProviders(<CannaryBannerComponent testID="banner" />, client);
    fireEvent.press(await screen.findByTestId('banner'));
    // Lets pending promises finish, since the press may open the browser only after asynchronous
    // steps.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(
      `${sandbox.current.url}/s/BrisalomaES/envios-canarias`,
      expect.objectContaining({ presentationStyle: 'fullScreen' }),
    );
    expect(notice).not.toHaveBeenCalled();
  });

  it('opens nothing for a banner link that is not a web address', async () => {
    const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    // Replaces the banner's content with one whose link uses the javascript: scheme. The body is
    // JSON inside a string field, hence the stringify.
    await injectFault(sandbox.current, {
      method: 'GET',
      path: BANNER,
      status: 200,
      body: {
        _type: 'content',
        id: 'banner-canarias-carrito',
        c_body: JSON.stringify({ mobileImage: '/static/img/canarias.png', href: 'javascript:alert(1)' }),
      },
    });
    const open = jest.spyOn(webBrowser, 'open').mockResolvedValue();
    renderWithProviders(<CannaryBannerComponent testID="banner" />, client);
    fireEvent.press(await screen.findByTestId('banner'));
    // Without this wait the check below could pass merely because an opening had not happened yet.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalled();
  });

  it("draws the information card's icon in the solid style", async () => {
    renderWithProviders(<CartMessageComponent />, client);
    await screen.findByTestId('my_cart.cart_message');
    // Finding by type throws unless exactly one such icon is drawn, so this also shows that the
    // card has a single FontAwesome5 icon.
    expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: 'truck', solid: true });
  });
});
