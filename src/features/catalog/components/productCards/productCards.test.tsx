/*
 * Draws the product cards inside the shop's providers and checks what a shopper sees and what
 * reaches the basket. Each test signs in a new guest against the sandbox and gets its own query
 * client, so baskets and cached queries do not carry over. Vertical cards use the hand-made
 * product below, while tests that need a realistic order line load one from the sandbox. Basket
 * checks read the basket back through the API instead of relying on what the screen shows.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getCustomerBaskets, getProductsWithVariants } from '@/api';
import { useSessionSandbox } from '@/api/testing';
import { setTranslationOptions } from '@/i18n';
import type { Product } from '@/model/records';
import { analytics } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { drawWithShop, signInGuest, testQueryClient } from '../../testing';
import { CardProductHorizontal, CardProductVertical, ProductsVerticalList } from '.';

/**
 * An orderable product with 8 units, 900 points and a promotion text, so a test names only the
 * fields it changes. `fields` is spread last and therefore wins over the defaults. The cast is
 * needed because only part of `Product` is filled in.
 */
const product = (fields: Partial<Product> = {}): Product =>
  ({
    productId: 'BRS-2001',
    productName: 'Rascador torre',
    brand: 'Gatuno',
    price: 39.9,
    variants: [],
    variationValues: [],
    bundledProductsPrices: [39.9],
    productPromotions: [],
    promotionMessage: 'Solo web',
    loyaltyPointsValue: 900,
    availability: true,
    availableToSell: 8,
    hasVariants: false,
    uri: { uri: 'https://shop.example/img/rascador.png' },
    ...fields,
  }) as Product;

describe('product cards', () => {
  useSessionSandbox();
  let client: QueryClient;
  let customerId: string;

  // The expected texts below are Spanish, so the locale must be set before anything is drawn.
  beforeAll(() => setTranslationOptions('es_ES'));
  beforeEach(async () => {
    client = testQueryClient();
    customerId = await signInGuest();
    // Events are recorded but not sent, and the resolved promise lets callers await the log as
    // usual.
    jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(() => {
    client.clear();
    // Puts the real analytics and error reporting back, so recorded calls do not leak into the
    // next test.
    jest.restoreAllMocks();
  });

  describe('ProductsVerticalList', () => {
    it.each([
      ['no list', undefined],
      ['an empty list', []],
    ])('draws nothing for %s, not even the title or placeholders', (_case, products) => {
      // `loadingProducts` is set on purpose: even then a missing or empty list must win over the
      // placeholders.
      drawWithShop(
        <ProductsVerticalList
          products={products}
          loadingProducts
          title="recommended_products.static"
          testID="strip"
        />,
        client,
      );
      expect(screen.queryByTestId('strip')).toBeNull();
      expect(screen.queryByText('Recomendados para tu mascota')).toBeNull();
    });

    // The three products share one name, so the index is what keeps their React keys apart.
    it('numbers its cards without a separator and shows placeholders while refreshing', () => {
      const products = [product(), product({ productId: 'b' }), product({ productId: 'c' })];
      const { rerender } = drawWithShop(<ProductsVerticalList products={products} testID="strip" />, client);
      expect(screen.getByTestId('loyalty_card_products.vertical2')).toBeTruthy();
      // Same products, now loading: the cards go, but the container with the test id remains.
      rerender(<ProductsVerticalList products={products} loadingProducts testID="strip" />);
      expect(screen.queryByTestId('loyalty_card_products.vertical0')).toBeNull();
      expect(screen.getByTestId('strip')).toBeTruthy();
    });
  });

  describe('CardProductVertical', () => {
    // The flags go straight to the card. With both set, the points win and the promotion text must
    // be absent.
    it.each([
      ['the points over the promotion', { showPoints: true, showDiscount: true }, '900 ptos.'],
      ['the promotion', { showPoints: false, showDiscount: true }, 'Solo web'],
      ['no chip', { showPoints: false, showDiscount: false }, undefined],
    ])('shows %s', (_case, flags, chip) => {
      drawWithShop(<CardProductVertical product={product()} index={0} testID="card" {...flags} />, client);
      // Both texts are checked in every row, so a card showing the two at once fails. For the last
      // row `chip` is undefined, which equals neither text, so both must be missing.
      for (const text of ['900 ptos.', 'Solo web']) {
        expect(screen.queryByText(text) !== null).toBe(text === chip);
      }
    });

    it.each([
      [true, 'Ver opciones'],
      [false, 'Añadir'],
    ])(
      'with variants %p offers %p, which opens the quick-add sheet and tells the owner',
      async (hasVariants, label) => {
        const onInteraction = jest.fn();
        drawWithShop(
          <CardProductVertical
            product={product({ hasVariants })}
            index={3}
            onInteraction={onInteraction}
            testID="card"
          />,
          client,
        );
        expect(screen.getByTestId('card.button')).toHaveTextContent(label);
        await act(async () => fireEvent.press(screen.getByTestId('card.button')));
        // The owner receives the product and the same index the card was given, here 3.
        expect(onInteraction).toHaveBeenCalledWith(expect.objectContaining({ productId: 'BRS-2001' }), 3);
        // The sheet's add button stands for the open sheet. It is awaited because the sheet
        // appears after the press has been handled.
        await waitFor(() => expect(screen.getByTestId('product_options.add_to_cart')).toBeTruthy());
      },
    );

    // The default product can be ordered, so the fields in each row are what make it sold out.
    // Stock, orderability and marketplace offers are separate reasons, and each must be enough.
    it.each([
      ['without stock left', { availableToSell: 0 }],
      ['that is not orderable', { availability: false }],
      ['without variants in stock', { hasVariants: true, availability: false }],
      ['from a marketplace without offers', { isMarketplaceProduct: true, miraklOCAPIOfferList: [] }],
    ])('tells a product %s is sold out and offers no add', async (_case, fields) => {
      const onInteraction = jest.fn();
      drawWithShop(
        <CardProductVertical
          product={product(fields)}
          index={0}
          onInteraction={onInteraction}
          testID="card"
        />,
        client,
      );
      // The line says so, and the button in place of its add.
      expect(screen.getAllByText('Agotado')).toHaveLength(2);
      // The button stays on the card with its label changed, so the press below lands on a real
      // element and proves that it does nothing.
      expect(screen.getByTestId('card.button')).toHaveTextContent('Agotado');
      await act(async () => fireEvent.press(screen.getByTestId('card.button')));
      expect(screen.queryByTestId('product_options.add_to_cart')).toBeNull();
      expect(onInteraction).not.toHaveBeenCalled();
      const { baskets } = await getCustomerBaskets(customerId);
      // A customer without a basket and one with an empty basket both count as nothing added.
      expect(baskets?.[0]?.product_items ?? []).toEqual([]);
    });

    // An empty fragment is enough as a footer: its presence as a child replaces the price and
    // button, although it draws nothing itself.
    it('shows the owner footer in place of price and button', () => {
      drawWithShop(
        <CardProductVertical product={product()} index={0} testID="card">
          <></>
        </CardProductVertical>,
        client,
      );
      expect(screen.queryByTestId('card.button')).toBeNull();
      expect(screen.queryByText('39.90€')).toBeNull();
    });

    it('opens nothing without navigation', () => {
      drawWithShop(
        <CardProductVertical product={product()} index={0} allowNavigation={false} testID="card" />,
        client,
      );
      expect(screen.queryByRole('link')).toBeNull();
    });
  });

  describe('CardProductHorizontal', () => {
    // Builds an order line from a sandbox product, with quantity 2 and a last purchase date.
    // `fields` comes last, so a test can override any of these.
    const ordered = async (id: string, fields: Partial<Product> = {}) => {
      const [loaded] = await getProductsWithVariants([id]);
      return { ...(loaded as Product), quantity: 2, lastTimeBought: '3/2/2024', ...fields };
    };

    it('repeats the line into the basket, reports true and then false, and is ready again', async () => {
      const onSuccess = jest.fn();
      drawWithShop(
        <CardProductHorizontal product={await ordered('BRS-5001')} onSuccess={onSuccess} />,
        client,
      );
      await act(async () => fireEvent.press(screen.getByText('Añadir al carrito')));
      // The whole sequence of first arguments is compared, so a missing final false or a second
      // true would fail. Waiting for it also ensures that the add has finished before the basket
      // is read.
      await waitFor(() => expect(onSuccess.mock.calls.map(([flag]) => flag)).toEqual([false, true, false]));
      const { baskets } = await getCustomerBaskets(customerId);
      // One entry with quantity 2 shows that the line's own quantity is repeated, in a single
      // basket line.
      expect(baskets?.[0]?.product_items).toEqual([
        expect.objectContaining({ product_id: 'BRS-5001', quantity: 2 }),
      ]);
      expect(analytics.logEvent).toHaveBeenCalledWith('order_repeat', {
        option: 'detalle pedido comprar de nuevo',
        item_id: 'BRS-5001',
      });
      expect(screen.getByText('Añadir al carrito')).toBeTruthy();
    });

    // Having variants changes the outcome of zero stock: the card offers the options page here,
    // whereas the next test keeps a disabled add button.
    it('sends a product with variants and no stock to its page', () => {
      drawWithShop(
        <CardProductHorizontal product={product({ hasVariants: true, availableToSell: 0 })} />,
        client,
      );
      expect(screen.getByText('Ver opciones de compra')).toBeTruthy();
      expect(screen.queryByText('Añadir al carrito')).toBeNull();
    });

    it('greys and holds the add of a product without variants and without stock', async () => {
      drawWithShop(<CardProductHorizontal product={product({ availableToSell: 0 })} />, client);
      expect(screen.getByRole('button')).toHaveProp('accessibilityState', { disabled: true });
      await act(async () => fireEvent.press(screen.getByText('Añadir al carrito')));
      // A repeat that went through would log `order_repeat`, so silence here shows that the press
      // was held.
      expect(analytics.logEvent).not.toHaveBeenCalled();
    });

    it('keeps the add of a marketplace line: its shop id holds nothing back', async () => {
      drawWithShop(
        <CardProductHorizontal product={await ordered('MKP-6001', { c_shopId: '37' } as Partial<Product>)} />,
        client,
      );
      expect(screen.getByRole('button')).toHaveProp('accessibilityState', { disabled: false });
    });

    // Both totals are filled in so that a missing price can only come from the footer, not from a
    // lack of data.
    it('with a footer shows neither price, last purchase nor variations', async () => {
      drawWithShop(
        <CardProductHorizontal
          product={await ordered('BRS-5001', {
            totalPrice: 79.8,
            totalPriceAfterItemDiscount: 79.8,
          } as Partial<Product>)}
        >
          <></>
        </CardProductHorizontal>,
        client,
      );
      // The pattern matches any text containing the word, so the check does not depend on how the
      // date is written.
      expect(screen.queryByText(/Comprado/)).toBeNull();
      expect(screen.queryByText('79.80€')).toBeNull();
      expect(screen.queryByText('Añadir al carrito')).toBeNull();
    });
  });
});
