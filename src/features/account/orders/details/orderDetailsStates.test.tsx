/*
 * Draws the details screen in a sandboxed session and checks what it shows when opened by number:
 * the loaded order, its receipt's products, an unknown order and a failed fetch. Each test signs
 * in first and then draws with a new query client, so no order cached by an earlier test can
 * answer. The requests seen by the sandbox tell whether the server was asked.
 */
import type * as NavigationModule from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { renderWithProviders } from '@/features/checkout/testing';
import { t } from '@/i18n';
import { instantAnimations } from '../../../../../jest/instantAnimations';
import { signIn, testQueryClient } from '../../../../../jest/paymentHooks';
import { OrderDetailsScreen } from './OrderDetailsScreen';

/**
 * The `mock` prefix is needed: jest.mock is hoisted above these constants, and its factory may
 * refer to outer variables only when their names start that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  // The constants are read when a hook is called, not when the factory runs, so they are already
  // set by then. The rest of the module stays real.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };

// Opened by its address alone, the screen fetches the order by the number its route carries.
describe('order details by number', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  let queryClient: QueryClient;

  beforeEach(() => {
    // A looped animation does not end by itself, so it is replaced by one whose methods do nothing
    // and which schedules no frames during a test.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
  // Waits for running queries, so that no late answer updates the screen after its test is over.
  // It reads the client that `draw` sets, so every test here has to draw something.
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  function draw(ui: React.ReactElement) {
    queryClient = testQueryClient();
    renderWithProviders(ui, queryClient);
  }

  describe('order details', () => {
    const drawOrder = (params: unknown) => draw(<OrderDetailsScreen route={{ params }} />);

    it('fetches the order of the number alone and shows it', async () => {
      await signIn(MARTA.email, MARTA.password);
      drawOrder({ orderNumber: '00013000' });
      // Checked straight after drawing, without an await in between, because the loading view
      // disappears as soon as the order arrives.
      expect(screen.getByTestId('order_details.loading')).toBeTruthy();
      expect(await screen.findByTestId('order_details')).toHaveTextContent(/#00013000/);
      // Exactly one request shows that the order was really fetched, and not fetched twice.
      expect(await requestsTo(sandbox.current, '/orders/00013000')).toHaveLength(1);
    });

    it("lists the receipt's products by count, with their lines in the details sheet", async () => {
      await signIn(MARTA.email, MARTA.password);
      drawOrder({ orderNumber: '00013007' });
      const list = await screen.findByTestId('receipt.products');
      expect(
        within(list).getByText(
          t('screens.basket.finish_order_screen.products_resume', { totalOfProducts: '2' }),
        ),
      ).toBeTruthy();
      // The sheet is absent before the press and the names are then searched only inside it, so a
      // match cannot come from the receipt behind.
      expect(screen.queryByTestId('bottom_sheet.layer')).toBeNull();
      fireEvent.press(screen.getByTestId('receipt.products.see_details'));
      const sheet = await screen.findByTestId('bottom_sheet.layer');
      for (const name of ['Kit de paseo: correa y comedero', 'Lata húmeda para gato con atún 400 g']) {
        expect(await within(sheet).findByText(name)).toBeTruthy();
      }
    });

    // The last column says whether a request under /orders/ is expected. The first three values
    // are reduced to "" by orderNumberParam, so nothing is asked. '99999999' is well formed, so
    // only the server's answer can show that there is no such order.
    it.each([
      ['no number', {}, false],
      ['a record where the number goes', { orderNumber: { a: 1 } }, false],
      ['the text a record becomes', { orderNumber: '[object Object]' }, false],
      ['a number the customer has no order of', { orderNumber: '99999999' }, true],
    ])('with %s says there is no such order', async (_case, params, asks) => {
      await signIn(MARTA.email, MARTA.password);
      drawOrder(params);
      expect(await screen.findByTestId('order_details.not_found.message')).toHaveTextContent(
        t('screens.my_orders.order_not_found'),
      );
      expect((await requestsTo(sandbox.current, '/orders/')).length > 0).toBe(asks);
    });

    it('says a failed fetch failed, with a retry, never "not found"', async () => {
      await signIn(MARTA.email, MARTA.password);
      // Set up before drawing, because the screen starts its fetch on mount and would otherwise
      // get the normal answer.
      await injectFault(sandbox.current, {
        method: 'GET',
        path: '*/orders/00013000',
        status: 500,
        count: 10,
      });
      drawOrder({ orderNumber: '00013000' });
      expect(await screen.findByTestId('order_details.failed.message')).toHaveTextContent(
        t('empty_messages.load_error'),
      );
      expect(screen.getByTestId('order_details.failed.retry')).toBeTruthy();
      // A server error has to reach the failed view, not the one for null data, or the customer
      // would be told that an existing order is missing.
      expect(screen.queryByTestId('order_details.not_found')).toBeNull();
    });
  });
});
