/*
 * Checks how callback addresses are recognised, how the PayPal web view reacts to navigation, and
 * what the payment sheet shows for its owner's props. The web view is replaced by a mock whose
 * latest props land in a shared holder, and the tests play the browser by calling the handlers
 * found there. Requests go to a session sandbox that records them, so a test can count what was
 * really sent. Sign-in and the seeded query cache must come before rendering, which is why the
 * render helpers do all three in that order.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getAxiosInstances } from '@/api';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { t } from '@/i18n';
import { BottomSheet } from '@/ui';
import type { StoredCard } from '@/model/records';
import type { PaypalCheckout } from '@/model/records';
import { paymentKeys } from '@/queries';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { fixtureBasket, seedShopper, signIn, testQueryClient } from '../../../../jest/paymentHooks';
import { renderWithProviders } from '@/features/checkout/testing';
import { CardForm } from '../cards';
import { PaymentSheet, PaypalWebview, isPaymentCallbackUrl, type PaymentSheetProps } from '.';
import type * as WebViewTesting from '@/platform/testing';
import { shownWebView as shown } from '@/platform/testing';

// Jest hoists this call above the imports, so the factory has to load the testing module itself
// instead of using an imported binding.
jest.mock('@/platform', () =>
  jest.requireActual<typeof WebViewTesting>('@/platform/testing').platformWithWebViewMock(),
);
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual<object>('@/utils/errorReporting'),
  captureErrorToSentry: jest.fn(),
}));

const CARD: StoredCard = {
  cardType: 'visa',
  holderName: 'Lucia Pérez',
  lastFour: '1111',
  expirationMonth: 3,
  expirationYear: 2030,
  maskedNumber: '************1111',
  token: 'tok-1',
};

/**
 * Read at call time, so each test sees the base address its client holds at that moment.
 */
const serviceBase = () => String(getAxiosInstances().paymentService.defaults.baseURL);

describe('payment callback addresses', () => {
  useSessionSandbox();

  it.each([
    ['the service path', (base: string) => `${base}/paypal/callback?token=EC-1`, true],
    ['the challenge return', (base: string) => `${base}/adyen/callback?MD=x`, false],
    ['another host with the same path', () => 'https://evil.example/v1/BrisalomaES/paypal/callback', false],
    ['the marker only in the query', (base: string) => `${base}/paypal/approve?next=/paypal/callback`, false],
    ['a look-alike host', (base: string) => base.replace('://', '://paypal.') + '/paypal/callback', false],
    ['not an address', () => 'javascript:/paypal/callback', false],
  ])('%s is a PayPal return: %s', (_case, url, expected) => {
    expect(isPaymentCallbackUrl(url(serviceBase()), '/paypal/callback')).toBe(expected);
  });
});

describe('PayPal web view against the sandbox', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  let queryClient: QueryClient;

  beforeEach(() => {
    // The holder is shared by the whole module; emptying it keeps a test from driving the web view
    // props of the one before.
    shown.props = undefined;
    jest.mocked(captureErrorToSentry).mockClear();
  });

  // Resolves once the web view is on screen, which means the checkout has loaded and the shared
  // holder has its props. Callers can use those props straight away.
  async function renderView(submit = jest.fn()) {
    const customerId = await signIn();
    queryClient = testQueryClient();
    seedShopper(queryClient, customerId, { basket: fixtureBasket(), email: 'lucia@example.com' });
    const view = renderWithProviders(
      <PaypalWebview submit={submit} testID="payment_methods.paypal" />,
      queryClient,
      { sheets: false },
    );
    await screen.findByTestId('payment_methods.paypal.webview');
    return { submit, view };
  }

  /** The approval page's link, as the page would follow it. */
  async function approvalLink(): Promise<string> {
    // Fetches the approval page directly and takes its first link. In HTML the ampersands between
    // query parameters are escaped, so "a=1&amp;b=2" has to become "a=1&b=2" before it works as an
    // address. A page without a link gives an empty string, which the first test would catch by
    // its check for the callback path.
    const page = await (await fetch(String((shown.props?.source as { uri: string }).uri))).text();
    return /href="([^"]+)"/.exec(page)?.[1]?.replace(/&#38;|&amp;/g, '&') ?? '';
  }

  // Plays one navigation report of the web view. The handler sets state, so it runs inside act,
  // and the resulting render is done before the next step.
  const navigateTo = (url: string, loading = false) =>
    act(() =>
      shown.props?.onNavigationStateChange?.({ url, loading, canGoBack: false, canGoForward: false }),
    );

  it('fetches a callback seen twice once, then submits once', async () => {
    const { submit } = await renderView();
    const callback = await approvalLink();
    expect(callback).toContain('/paypal/callback');

    // One page load reports its address twice, first as loading and then as finished. The
    // component's ref lets only the first report start a request.
    navigateTo(callback, true);
    navigateTo(callback, false);
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The sandbox's own record is counted, because submit having run once would not prove that a
    // single request was sent.
    const gets = await requestsTo(sandbox.current, '/paypal/callback');
    expect(gets).toHaveLength(1);
    expect(gets[0]?.method).toBe('GET');
  });

  it('lets a look-alike address load as a page without fetching it', async () => {
    const { submit } = await renderView();
    // The first address has the right path on a foreign origin, the second the right origin with
    // the marker only in its query. Each one fails a different half of the address check.
    navigateTo('https://evil.example/v1/BrisalomaES/paypal/callback?token=x');
    navigateTo(`${serviceBase()}/paypal/approve?next=/paypal/callback`);
    expect(screen.getByTestId('payment_methods.paypal.webview')).toBeTruthy();
    expect(await requestsTo(sandbox.current, '/paypal/callback')).toHaveLength(0);
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the error row and reports a failed callback, without submitting', async () => {
    const { submit } = await renderView();
    const callback = await approvalLink();
    // Injected after the approval link was read and before the navigation, so the callback request
    // is the one that meets the error.
    await injectFault(sandbox.current, { path: '*/paypal/callback', status: 500 });
    navigateTo(callback);
    expect(await screen.findByText(t('screens.payment_methods.paypal_error'))).toBeTruthy();
    expect(captureErrorToSentry).toHaveBeenCalledWith(
      expect.anything(),
      {},
      {
        key: 'paypal',
        value: 'errorInCallbackEvent',
      },
    );
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the error row on a page answering with an HTTP error', async () => {
    await renderView();
    // This handler only marks the view as failed. Reporting belongs to the callback request, hence
    // the check below that nothing was captured.
    act(() => shown.props?.onHttpError?.(502, 'https://paypal.example/x'));
    expect(await screen.findByText(t('screens.payment_methods.paypal_error'))).toBeTruthy();
    expect(captureErrorToSentry).not.toHaveBeenCalled();
  });

  it('reuses a fresh checkout when the view is drawn again', async () => {
    const { view } = await renderView();
    const first = queryClient.getQueryData<PaypalCheckout>(paymentKeys.paypalPayer());
    // The second render gets the same query client, so the checkout cached by the first one is
    // still there. An equal address and a single checkout request together show that it was
    // reused.
    view.unmount();
    renderWithProviders(<PaypalWebview testID="payment_methods.paypal" />, queryClient, { sheets: false });
    await screen.findByTestId('payment_methods.paypal.webview');
    expect((shown.props?.source as { uri: string }).uri).toBe(first?.checkoutNowUrl);
    expect(await requestsTo(sandbox.current, '/paypal/checkout')).toHaveLength(1);
  });
});

describe('PaymentSheet', () => {
  useSessionSandbox();
  instantAnimations();
  let sheetClient: QueryClient | undefined;

  // The forms load the app configuration; let it settle before the sandbox goes.
  afterEach(async () => {
    await waitFor(() => expect(sheetClient?.isFetching() ?? 0).toBe(0));
  });

  // A function, so that the texts are translated while a test runs and not while the suite is
  // being collected.
  const duplicated = () => ({
    title: t('screens.payment_methods.duplicated_card_error.title'),
    message: t('screens.payment_methods.duplicated_card_error.message'),
  });

  // Renders the sheet with working defaults that a test can override. The returned rerender lays
  // its changes over these first props, not over those of an earlier rerender: after closing with
  // bottomSheetOpen false, a call that passes only an error gets the sheet open again.
  async function renderSheet(props: Partial<PaymentSheetProps>) {
    const customerId = await signIn();
    const queryClient = testQueryClient();
    sheetClient = queryClient;
    seedShopper(queryClient, customerId, { basket: fixtureBasket() });
    const all: PaymentSheetProps = {
      addPaymentInstrument: jest.fn(),
      bottomSheetOpen: true,
      setOpen: jest.fn(),
      testID: 'payment_methods.payment_sheet',
      ...props,
    };
    const view = renderWithProviders(<PaymentSheet {...all} />, queryClient);
    return {
      rerender: (changes: Partial<PaymentSheetProps>) =>
        view.rerender(<PaymentSheet {...all} {...changes} />),
    };
  }

  // Each row gives the chosen method, the saved card, the expected title key and the test id of
  // the expected content. A null content means that only the title is checked. Rows for other
  // types carry a saved card too, to show that the card matters for "Credit Card" alone.
  it.each([
    ['nothing selected', undefined, null, 'screens.payment_methods.add_new_card', null],
    ['another type', { type: 'Bizum' }, CARD, 'screens.payment_methods.add_new_card', null],
    ['PayPal', { type: 'PayPal' }, CARD, 'screens.payment_methods.paypal', 'payment_methods.paypal'],
    [
      'a saved card',
      { type: 'Credit Card' },
      CARD,
      'screens.payment_methods.title_validate_card',
      'payment_methods.payment_sheet.update_cvv',
    ],
    [
      'a new card',
      { type: 'Credit Card' },
      null,
      'screens.payment_methods.add_new_card',
      'payment_methods.card_form',
    ],
  ])(
    'with %s is titled and filled by the choice',
    async (_case, selectedMethod, selectedCard, title, content) => {
      await renderSheet({ selectedMethod, selectedCard });
      // Compares the translation key handed to the sheet, so the check does not depend on the
      // wording of any language.
      expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({ title: { key: title } });
      if (content) expect(await screen.findByTestId(content)).toBeTruthy();
    },
  );

  it("shows the owner's error until the owner clears it", async () => {
    const { rerender } = await renderSheet({
      selectedMethod: { type: 'Credit Card' },
      error: { title: 'Oops', message: 'Card refused' },
    });
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Card refused')).toBeTruthy();
    rerender({ error: null });
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it('shows an error without title by its message as the title', async () => {
    await renderSheet({ selectedMethod: { type: 'Credit Card' }, error: { message: 'Only a message' } });
    expect(screen.getByText('Only a message')).toBeTruthy();
  });

  it("keeps the form's duplicated-card error across closing until the owner's error changes", async () => {
    const { rerender } = await renderSheet({ selectedMethod: { type: 'Credit Card' }, error: null });
    const form = await screen.findByTestId('payment_methods.card_form');
    expect(form).toBeTruthy();
    const DUPLICATED = duplicated();
    // Raises the error through the form's own callback, which spares the test from filling in a
    // card that is already stored.
    const onError = findOnError();
    act(() => onError(DUPLICATED));
    expect(screen.getByText(DUPLICATED.title)).toBeTruthy();
    // The owner's error stays null through closing and reopening, so the form's error must survive
    // both. The rerender after that changes the owner's error, and this is what replaces the
    // form's.
    rerender({ bottomSheetOpen: false });
    rerender({ bottomSheetOpen: true });
    expect(screen.getByText(DUPLICATED.title)).toBeTruthy();
    rerender({ error: { title: 'Saved elsewhere', message: '' } });
    expect(screen.queryByText(DUPLICATED.title)).toBeNull();
    expect(screen.getByText('Saved elsewhere')).toBeTruthy();
  });

  it('reads the default-card check box on the account screen', async () => {
    await renderSheet({ selectedMethod: { type: 'Credit Card' }, showDefaultPayment: true });
    expect(await screen.findByText(t('screens.payment_methods.set_as_default'))).toBeTruthy();
  });

  it('closes itself through its owner', async () => {
    const setOpen = jest.fn();
    await renderSheet({ selectedMethod: { type: 'Credit Card' }, setOpen });
    // Calls the handler that the sheet gave to its bottom sheet. The sheet does not hide itself:
    // it asks the owner with false, and the owner's bottomSheetOpen decides.
    act(() => (screen.UNSAFE_getByType(BottomSheet).props as { onClose: (c: true) => void }).onClose(true));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});

/** The card form's error callback, as the sheet handed it down. */
function findOnError(): (error: { title: string; message: string }) => void {
  // Takes the callback from the rendered form's props, so it throws when no card form is on
  // screen.
  const form = screen.UNSAFE_getByType(CardForm);
  return (form.props as { onError: (error: { title: string; message: string }) => void }).onError;
}
