/**
 * @jest-environment-options {"countRenders": true}
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { getFeatureFlags } from '@/api';
import { store } from '@/app/store';
import { signInShopper, useSessionSandbox } from '@/api/testing';
import { createQueryClient, featureFlagKeys } from '@/queries';
import { renderWithProviders, mutationsSettled } from '../../../../jest/checkoutTesting';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { countRenders, type DrawnComponent } from '../../../../jest/renderCounting';
import { SheetsProvider, ToastProvider } from '@/ui';
import { ProductDetailsScreen } from './ProductDetailsScreen';

/**
 * The page needs a real navigator around it, so the test mounts it as the only screen of a native
 * stack.
 */
const Stack = createNativeStackNavigator();
/**
 * Component names that mark the toast's part of the tree. Renaming either component means changing
 * this list too, or its draws count as the page's.
 */
const TOAST = ['AddedToCartToast', 'CustomToastComponent'];
/**
 * A component belongs to the toast when it or one of its owners has a listed name, so texts and
 * icons drawn inside the toast are left out as well.
 */
const inToast = (drawn: DrawnComponent) =>
  TOAST.includes(drawn.name) || drawn.owners.some((owner) => TOAST.includes(owner));

describe('product page renders', () => {
  useSessionSandbox();
  instantAnimations();
  let client: QueryClient;

  beforeEach(() => {
    client = createQueryClient();
    // A failing request settles at once instead of waiting through retries, which would hold up
    // the waits below.
    client.setDefaultOptions({ queries: { retry: false }, mutations: { retry: false } });
    // A looping animation has no end of its own; with a stub whose controls do nothing, no loop
    // runs while draws are counted.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  it('the added-to-cart toast closing draws the toast again, not the page', async () => {
    await signInShopper();
    // The flags enter the cache before the first draw, under the site id the store holds now.
    client.setQueryData(
      featureFlagKeys.site(store.getState().AppConfigReducer.siteId),
      await getFeatureFlags(),
    );
    // The sheets' host sits inside the navigation here, so whatever the page draws there can read it.
    renderWithProviders(
      <NavigationContainer>
        <SheetsProvider>
          <ToastProvider>
            <Stack.Navigator>
              <Stack.Screen
                name="ProductDetailsScreen"
                component={ProductDetailsScreen}
                initialParams={{ productId: 'BRS-4001' }}
              />
            </Stack.Navigator>
          </ToastProvider>
        </SheetsProvider>
      </NavigationContainer>,
      client,
      { sheets: false },
    );
    await waitFor(() => expect(screen.getByTestId('pdp.product_title.name')).not.toHaveTextContent(''));
    // The test renderer computes no layout, so the marker's position is sent by hand. Scrolling to
    // 200 then puts the page past the marker at 100 before the floating button is pressed.
    fireEvent(screen.getByTestId('pdp.add_bar_marker'), 'layout', { nativeEvent: { layout: { y: 100 } } });
    fireEvent.scroll(screen.getByTestId('pdp.scrollview'), { nativeEvent: { contentOffset: { y: 200 } } });
    fireEvent.press(screen.getByTestId('pdp.floating_add_to_cart'));
    await screen.findByTestId('pdp.product_added_toast');
    // Counting may start only when the add request and its refetches are done; a late basket
    // answer would otherwise redraw the page and be blamed on the toast.
    await waitFor(() => expect(mutationsSettled(client)).toBe(true));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const renders = countRenders();

    // The toast closes by itself, which takes longer than the one second waitFor allows by
    // default.
    await waitFor(() => expect(screen.queryByTestId('pdp.product_added_toast')).toBeNull(), {
      timeout: 8000,
    });
    const drawn = renders.take();
    renders.stop();

    // Each stray draw becomes its name with up to three owners, as in "Price < Row < Page", so a
    // failure shows where it came from.
    const outside = drawn
      .filter((component) => !inToast(component))
      .map((component) => [component.name, ...component.owners.slice(0, 3)].join(' < '));
    expect(outside).toEqual([]);
  }, 20_000);
});
