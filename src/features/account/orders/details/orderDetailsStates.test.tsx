import type * as NavigationModule from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { renderWithProviders } from '@/features/checkout/testing';
import { t } from '@/i18n';
import { instantAnimations } from '../../../../../jest/instantAnimations';
import { signIn, testQueryClient } from '../../../../../jest/paymentHooks';
import { OrderDetailsScreen } from './OrderDetailsScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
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
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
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
      expect(screen.getByTestId('order_details.loading')).toBeTruthy();
      expect(await screen.findByTestId('order_details')).toHaveTextContent(/#00013000/);
      expect(await requestsTo(sandbox.current, '/orders/00013000')).toHaveLength(1);
    });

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
      expect(screen.queryByTestId('order_details.not_found')).toBeNull();
    });
  });
});
