/*
 * Runs the payment step from choosing a method to moving on to the review, for cards, PayPal and
 * Multibanco, with requests answered by a session sandbox. Navigation, the web view and the
 * telemetry calls are mocked, so the tests judge the screen by what it shows, what it sends and
 * where it navigates. Each test signs in and seeds the query cache before rendering. Afterwards it
 * waits for open queries and mutations to end, so that none runs on into the next test.
 */
import type * as NavigationModule from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PORTUGAL, injectFault, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import { runtimeKey, t } from '@/i18n';
import type { Basket, CustomerPayments } from '@/model/records';
import { appConfigKeys, storedCardKeys } from '@/queries';
import { addPaymentMethodGA } from '@/telemetry';
import { BottomSheet } from '@/ui';
import { instantAnimations } from '../../../../jest/instantAnimations';
import {
  LUCIA,
  fixtureBasket,
  seedShopper,
  shopBasket,
  signIn,
  testQueryClient,
} from '../../../../jest/paymentHooks';
import { renderCheckout } from '@/features/checkout/testing';
import { PaymentMethodsScreen } from '.';
import type * as WebViewTesting from '@/platform/testing';
import { shownWebView as shown } from '@/platform/testing';

/**
 * Both objects are shared by all tests in the module. The "mock" prefix lets the hoisted jest.mock
 * factory refer to them, and they are read only when a hook is called, by which time they exist.
 */
const mockNavigation = { navigate: jest.fn() };
const mockRoute: { params?: { source?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  // Returns the same object on each render, so calls made from different renders are counted
  // together.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/platform', () =>
  jest.requireActual<typeof WebViewTesting>('@/platform/testing').platformWithWebViewMock(),
);
jest.mock('@/telemetry', () => ({
  ...jest.requireActual<object>('@/telemetry'),
  addPaymentMethodGA: jest.fn(async () => undefined),
  paymentMethodFormGA: jest.fn(async () => undefined),
}));

const TILE = 'payment_methods.list';

/** The shopper's new basket as cached with a marketplace seller's line beside its own. */
async function marketplaceBasket(): Promise<Basket> {
  // Starts from the basket the sandbox gives the shopper and adds only the external sellers of the
  // fixture. The result is a new object, and it goes into the cache alone: the sandbox still knows
  // the basket without them.
  const basket = await shopBasket();
  const external = fixtureBasket().sellers.filter((seller) => seller.details.isExternal);
  return { ...basket, sellers: [...basket.sellers, ...external] };
}

// Instant timings would spin the placeholders' endless shimmer at once.
function stillPlaceholders() {
  beforeEach(() => {
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
}
const FORM = 'payment_methods.card_form';

describe('PaymentMethodsScreen against the sandbox', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  stillPlaceholders();
  let queryClient: QueryClient;

  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    // The route object outlives a test, so a source set by one test would otherwise change the
    // screen of the next.
    mockRoute.params = undefined;
    jest.mocked(addPaymentMethodGA).mockClear();
  });

  // Mutations are counted along with queries, because adding a card goes on writing after the
  // navigation that a test waits for.
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  });

  // Resolves when the credit card tile can be pressed. A test in which the methods fail to load
  // cannot use this helper, as the tile would not appear.
  async function renderScreen({ marketplace = false } = {}) {
    const customerId = await signIn(LUCIA.email, LUCIA.password);
    queryClient = testQueryClient();
    const basket: Basket = marketplace ? await marketplaceBasket() : await shopBasket();
    seedShopper(queryClient, customerId, { basket, email: LUCIA.email, customerNo: LUCIA.customerNo });
    renderCheckout(<PaymentMethodsScreen />, queryClient);
    await screen.findByTestId(`${TILE}.credit_card.select_payment`);
    return basket;
  }

  // Counts POST requests only, so reading from the same address does not pass for adding an
  // instrument.
  const instrumentRequests = async () =>
    (await requestsTo(sandbox.current, '/payment/instrument')).filter((request) => request.method === 'POST');
  // Storing a card goes to the customer's address, adding it to the basket goes to the
  // instrument's. Keeping the two apart lets the tests check which step ran and in what order.
  const storingRequests = async () =>
    (await requestsTo(sandbox.current, `/adyen/${LUCIA.customerNo}/payment/methods`)).filter(
      (request) => request.method === 'POST',
    );

  // Opens the card form, fills it in and submits it. The box for saving the card starts out
  // ticked, so pressing its label with keep false unticks it. The helper does not wait for the
  // outcome; each test waits for the result it expects.
  async function typeNewCard({ keep = true } = {}) {
    fireEvent.press(screen.getByTestId(`${TILE}.credit_card.select_payment`));
    fireEvent.press(await screen.findByTestId('payment_methods.saved_cards.add_new_card'));
    await screen.findByTestId(FORM);
    const type = (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`${FORM}.card_${field}_input`), text);
    type('name', 'Lucia Garcia');
    type('number', '5555 5555 5555 4444');
    type('month', '10');
    type('year', '31');
    type('cvv', '737');
    if (!keep) fireEvent.press(screen.getByText(t('screens.payment_methods.save_card')));
    await waitFor(() => expect(queryClient.getQueryData(appConfigKeys.all())).toBeTruthy());
    // The cache tells its readers on a zero-delay timer, queued before this one: once it has run,
    // the form holds the loaded key (a press without it does nothing).
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId(`${FORM}.submit_card`));
  }

  it('offers the card brands and PayPal on an own basket, logging each choice', async () => {
    await renderScreen();
    // On a basket of the shop's own goods PayPal is offered, while Multibanco is missing from this
    // site's list.
    expect(screen.getByTestId(`${TILE}.paypal.select_payment`)).toBeTruthy();
    expect(screen.queryByTestId(`${TILE}.multibanco`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TILE}.credit_card.select_payment`));
    expect(await screen.findByTestId('payment_methods.saved_cards.customer_cards')).toBeTruthy();
    expect(addPaymentMethodGA).toHaveBeenCalledWith('Credit Card');
  });

  it('hides PayPal and the saved cards on a marketplace basket, keeping the add button', async () => {
    await renderScreen({ marketplace: true });
    // The external seller in the cached basket is enough to hide the PayPal tile, although the
    // sandbox still offers the method.
    expect(screen.queryByTestId(`${TILE}.paypal`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TILE}.credit_card.select_payment`));
    expect(await screen.findByTestId('payment_methods.saved_cards.add_new_card')).toBeTruthy();
    expect(screen.queryByTestId('payment_methods.saved_cards.customer_cards')).toBeNull();
  });

  it.each([
    ['an own basket', false],
    ['a marketplace basket', true],
  ])('stores a card to keep, then adds it once, on %s', async (_case, marketplace) => {
    await renderScreen({ marketplace });
    await typeNewCard();
    // Navigation is the last step of the flow, so the requests can be counted once it has
    // happened.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReviewOrderScreen', {
      selectedMethod: 'Credit Card',
    });

    const [stored] = await storingRequests();
    expect(stored?.body).toMatchObject({ isDefault: false });
    const instruments = await instrumentRequests();
    expect(instruments).toHaveLength(1);
    expect(instruments[0]?.body).toMatchObject({ storeCard: true });
    // A later request has a higher id, so this proves that storing came before adding. The
    // fallbacks make a missing request fail the check: without an instrument it compares 0,
    // without a stored card it compares against Infinity, and neither can be greater.
    expect(instruments[0]?.id ?? 0).toBeGreaterThan(stored?.id ?? Infinity);
    // The cached list of cards must include the new one. The typed number 5555 5555 5555 4444
    // shows up there by its last four digits.
    const cards = queryClient.getQueryData<CustomerPayments>(storedCardKeys.list(LUCIA.customerNo))?.cards;
    expect(cards?.map((card) => card.lastFour)).toContain('4444');
  });

  it('adds a card not to keep at once, without storing it', async () => {
    await renderScreen({ marketplace: true });
    await typeNewCard({ keep: false });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // Nothing is sent to the customer's cards, yet the basket still gets its single instrument.
    expect(await storingRequests()).toHaveLength(0);
    expect(await instrumentRequests()).toHaveLength(1);
  });

  it('shows a failed storing in the sheet and adds nothing; closing clears it', async () => {
    await renderScreen();
    // The fault covers only the POST that stores the card, so the first of the two steps fails and
    // the second must not start.
    await injectFault(sandbox.current, {
      method: 'POST',
      path: `*/adyen/${LUCIA.customerNo}/payment/methods`,
      status: 500,
    });
    await typeNewCard();
    expect(await screen.findByText(t('screens.payment_methods.add_card_error.title'))).toBeTruthy();
    expect(screen.getByText(t('screens.payment_methods.add_card_error.message'))).toBeTruthy();
    expect(await instrumentRequests()).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Closes through the handler given to the bottom sheet. The error belongs to that attempt and
    // must be gone afterwards.
    act(() => (screen.UNSAFE_getByType(BottomSheet).props as { onClose: (c: true) => void }).onClose(true));
    await waitFor(() =>
      expect(screen.queryByText(t('screens.payment_methods.add_card_error.title'))).toBeNull(),
    );
  });

  it('shows a card the basket refused in the sheet, keeps it open and stays on the step', async () => {
    await renderScreen({ marketplace: true });
    // With keep false no storing takes place, so the failing request is the one that adds the card
    // to the basket.
    await injectFault(sandbox.current, { method: 'POST', path: '*/payment/instrument', status: 500 });
    await typeNewCard({ keep: false });
    expect(await screen.findByText(t('screens.payment_methods.add_card_error.title'))).toBeTruthy();
    expect(screen.getByText(t('screens.payment_methods.add_card_error.message'))).toBeTruthy();
    // The client's technical message must not reach the shopper; the translated text checked above
    // stands in its place.
    expect(screen.queryByText(/Request failed/)).toBeNull();
    // The form is still there, so the shopper can correct the card without opening the sheet
    // again.
    expect(screen.getByTestId(FORM)).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('says the methods failed to load and shows them after a retry, never an empty box', async () => {
    // Set before rendering, so the first load meets the fault. It is limited by its count, which
    // lets the retry further down get a real answer.
    await injectFault(sandbox.current, {
      method: 'GET',
      path: '/s/*/dw/shop/*/baskets/*/payment_methods',
      status: 500,
      count: 4,
    });
    // Signs in, seeds and renders by hand, since renderScreen waits for a tile that cannot appear
    // while the methods fail.
    const customerId = await signIn(LUCIA.email, LUCIA.password);
    queryClient = testQueryClient();
    seedShopper(queryClient, customerId, {
      basket: await shopBasket(),
      email: LUCIA.email,
      customerNo: LUCIA.customerNo,
    });
    renderCheckout(<PaymentMethodsScreen />, queryClient);
    expect(await screen.findByTestId(`${TILE}.failed.message`)).toHaveTextContent(
      t('empty_messages.load_error'),
    );
    fireEvent.press(screen.getByTestId(`${TILE}.failed.retry`));
    expect(await screen.findByTestId(`${TILE}.credit_card.select_payment`)).toBeTruthy();
  });

  it('moves on after the PayPal callback with PayPal and nothing selected on return', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${TILE}.paypal.select_payment`));
    await screen.findByTestId('payment_methods.paypal.webview');
    // Reads the approval page behind the web view's address and takes the callback link from it,
    // with the escaped ampersands restored.
    const approval = await (await fetch(String((shown.props?.source as { uri: string }).uri))).text();
    const callback = /href="([^"]+)"/.exec(approval)?.[1]?.replace(/&#38;|&amp;/g, '&') ?? '';
    // Reporting the callback address makes the component send the request itself; its success
    // submits the PayPal choice and moves the screen on.
    act(() =>
      shown.props?.onNavigationStateChange?.({
        url: callback,
        loading: false,
        canGoBack: false,
        canGoForward: false,
      }),
    );
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ReviewOrderScreen', { selectedMethod: 'PayPal' }),
    );
    expect(screen.queryByTestId('payment_methods.saved_cards')).toBeNull();
  });
});

describe('PaymentMethodsScreen in Portugal', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  stillPlaceholders();
  let queryClient: QueryClient;

  beforeEach(() => {
    // The site is switched before sign-in and rendering, so that both already work against
    // Portugal.
    pointAtSite(PORTUGAL);
    mockNavigation.navigate.mockClear();
  });

  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  });

  // The step has two entries that differ in the source on the route. This changes only the label
  // of the button; the request and the navigation that follow are the same.
  it.each([
    ['from shipment options', undefined, 'screens.basket.review_order'],
    ['back from the review', 'ReviewOrderScreen', 'screens.basket.change_payment_method'],
  ])('puts Multibanco on the basket %s', async (_case, source, label) => {
    // Set in each case, because this suite does not reset the route between tests.
    mockRoute.params = { source };
    const customerId = await signIn(LUCIA.email, LUCIA.password);
    queryClient = testQueryClient();
    seedShopper(queryClient, customerId, { basket: await shopBasket(), email: LUCIA.email });
    renderCheckout(<PaymentMethodsScreen />, queryClient);
    // Multibanco has no form of its own to submit, so the flow goes on with the button found by
    // its translated label.
    fireEvent.press(await screen.findByTestId(`${TILE}.multibanco.select_payment`));
    fireEvent.press(await screen.findByText(t(runtimeKey(label))));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ReviewOrderScreen', {
        selectedMethod: 'Multibanco',
      }),
    );
    const instruments = (await requestsTo(sandbox.current, '/payment/instrument')).filter(
      (r) => r.method === 'POST',
    );
    // One press must add one instrument. The request names the method in lower case, "multibanco",
    // while the navigation above carries "Multibanco" as the list spells it.
    expect(instruments).toHaveLength(1);
    expect(instruments[0]?.body).toMatchObject({ paymentMethod: 'multibanco' });
  });
});
