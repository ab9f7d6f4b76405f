/**
 * @jest-environment-options {"countRenders": true}
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSessionSandbox } from '@/api/testing';
import { CartButton } from '@/ui';
import {
  mutationsSettled,
  renderWithProviders,
  shopperWithBasket,
  useCheckoutCache,
} from '../../../../jest/checkoutTesting';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { countRenders, type DrawnComponent } from '../../../../jest/renderCounting';
import { CheckoutStack } from '../CheckoutStack';

// What a "+" tap may draw again: the changed line, the summary card and the tab bar's count.
const PARTS = { line: 'CartProductListLine', summary: 'AdvanceCheckoutComponent', count: 'CartButton' };

/**
 * A component belongs to a part by its own name or through one of its owners, so a text drawn by
 * CartProductListLine counts as 'line'. Anything else gives undefined.
 */
const partOf = (drawn: DrawnComponent) =>
  (Object.keys(PARTS) as (keyof typeof PARTS)[]).find(
    (part) => drawn.name === PARTS[part] || drawn.owners.includes(PARTS[part]),
  );

describe('cart screen renders', () => {
  useSessionSandbox();
  instantAnimations();
  const cache = useCheckoutCache();

  // Runs the real checkout stack next to a cart button, both on one query client, so a basket
  // change reaches the screen and the count together.
  it('one "+" tap in a one-line basket draws again its line, the summary and the count only', async () => {
    const client = cache.current;
    await shopperWithBasket(client, ['BRS-1001-3KG']);
    // Counting starts before the first render, so that the components are followed from their
    // mounting.
    const renders = countRenders();
    renderWithProviders(
      <>
        <NavigationContainer>
          <CheckoutStack />
        </NavigationContainer>
        <CartButton testID="tabbar" />
      </>,
      client,
    );
    const plus = await screen.findByTestId('my_cart.cart_products.quantity_picker.increment_button');
    await waitFor(() => expect(screen.getByTestId('cart_button.count')).toHaveTextContent('1'));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Takes out the draws of the first load, leaving the next take to hold those of the tap.
    renders.take();

    fireEvent.press(plus);
    await waitFor(() =>
      expect(screen.getByTestId('my_cart.cart_products.quantity_picker.current_quantity')).toHaveTextContent(
        '2',
      ),
    );
    // The mutation, the reads after it and the count must all settle before the draws are taken,
    // or a late redraw would be missed.
    await waitFor(() => expect(mutationsSettled(client)).toBe(true));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await waitFor(() => expect(screen.getByTestId('cart_button.count')).toHaveTextContent('2'));
    const drawn = renders.take();
    renders.stop();

    const partsDrawn = new Set(drawn.map(partOf));
    // Each stray draw becomes a path with up to three owners, such as 'Text < Label < Header', so
    // a failure tells where it came from.
    const elsewhere = drawn
      .filter((component) => !partOf(component))
      .map((component) => [component.name, ...component.owners.slice(0, 3)].join(' < '));
    expect(elsewhere).toEqual([]);
    // The reverse check: all three parts must really have drawn, which a screen that never updated
    // would fail.
    expect([...partsDrawn].sort()).toEqual(['count', 'line', 'summary']);
  });
});
