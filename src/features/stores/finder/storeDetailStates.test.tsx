import type * as NavigationModule from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { signInAsGuest, useSessionSandbox } from '@/api/testing';
import { renderWithProviders } from '@/features/checkout/testing';
import { t } from '@/i18n';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { testQueryClient } from '../../../../jest/paymentHooks';
import { StoreDetailScreen } from './StoreDetailScreen';

/**
 * The "mock" prefix matters: Jest hoists `jest.mock` above these lines and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

// Opened by its address alone, the screen fetches the store by the id its route carries.
describe('store detail by id', () => {
  useSessionSandbox();
  instantAnimations();
  let queryClient: QueryClient;

  beforeEach(() => {
    // Replaces endless animations with an inert object, so no loop keeps running during a test.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
  afterEach(async () => {
    // Relies on `draw` having set the client in the test; without the wait, a late fetch could
    // update the screen after its test ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  function draw(ui: React.ReactElement) {
    queryClient = testQueryClient();
    renderWithProviders(ui, queryClient);
  }

  // Columns are the case name, route params, expected test id and expected text. An empty text
  // skips the text check.
  it.each([
    ['the store of the id', { storeId: 'store-valencia-01' }, 'store_detail', 'Brisaloma Valencia Ruzafa'],
    ['no id', {}, 'store_detail.not_found', t('screens.stores.store_not_found')],
    ['a record where the id goes', { store: '[object Object]' }, 'store_detail.not_found', ''],
    ['an id of no store', { storeId: 'store-nowhere' }, 'store_detail.not_found', ''],
  ])('shows %s', async (_case, params, shown, text) => {
    await signInAsGuest();
    // Has to be set before drawing, since the screen reads its route while rendering.
    mockRoute.params = params;
    draw(<StoreDetailScreen />);
    const element = await screen.findByTestId(shown);
    // The text becomes a pattern, so it may match just part of the element's content.
    if (text) expect(element).toHaveTextContent(new RegExp(text));
  });
});
