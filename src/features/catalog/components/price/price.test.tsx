/*
 * Renders the price components and checks which texts appear, in what order, and which are struck.
 * The `PriceComponent` cases pass through `priceDisplay`, so their expected strings cover mode
 * choice, arithmetic and formatting at once. `item` and `pack` build the input, while `texts` and
 * `struck` read the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTranslationOptions } from '@/i18n';
import type { PackTier, Product } from '@/model/records';
import type { ProductOrLine } from '@/utils/productHelpers';
import { PriceComponent, SimplePriceComponent, type PriceProps } from '.';

// The expected strings are Spanish, such as "Desde" and "Precio actual", so the language has to be
// set before the first render.
beforeAll(() => setTranslationOptions('es_ES'));

/**
 * `fields` is spread last, so a test can override any default. Untouched, the item has no variants
 * or promotions and costs 24.99.
 */
const item = (fields: Partial<Product> & ProductOrLine = {}): ProductOrLine => ({
  price: 24.99,
  variants: [],
  productPromotions: [],
  bundledProductsPrices: [24.99],
  ...fields,
});

/**
 * An undefined amount leaves its key out of the tier, which lets a test reach the fallbacks of
 * `packDisplay`. The item's own price of 10 stands in for a missing list price unless `fields`
 * overrides it.
 */
const pack = (size: number, list?: number, sales?: number, fields: ProductOrLine = {}): ProductOrLine =>
  item({
    price: 10,
    bundledProductsPrices: [10],
    tieredPrice: {
      quantity: size,
      price: {
        ...(list !== undefined ? { list: { decimalPrice: list } } : {}),
        ...(sales !== undefined ? { sales: { decimalPrice: sales } } : {}),
      },
    } as PackTier,
    ...fields,
  });

/**
 * The pattern matches every non-empty text, so comparing the whole array also proves the order and
 * that nothing else is drawn. The cast holds because each text is rendered from a single string
 * child.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);
const struck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

describe('PriceComponent', () => {
  it('draws nothing without a product', () => {
    render(<PriceComponent product={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('single mode', () => {
    // The total grows with the quantity, 3 × 24.99 = 74.97, while the unit line prices one item:
    // 24.99 / 12 = 2.0825, shown as 2.08€.
    it.each<[string, PriceProps, string[]]>([
      [
        'one item with its unit price',
        { quantity: 1, priceUnitMeasure: 12, labelUnitMeasure: 'kg' },
        ['24.99€', '2.08€ / kg'],
      ],
      [
        'three items, the unit price unchanged',
        { quantity: 3, priceUnitMeasure: 12, labelUnitMeasure: 'kg' },
        ['74.97€', '2.08€ / kg'],
      ],
      ['no unit line without a unit quantity', { quantity: 2 }, ['49.98€']],
    ])('%s', (_case, props, shown) => {
      render(<PriceComponent product={item()} {...props} />);
      expect(texts()).toEqual(shown);
    });

    it('shows the promotional price before the struck list price, and divides the promotional one', () => {
      // The unit line uses the price to pay: 19.99 / 10 = 1.999, shown as 2.00€. Dividing the list
      // price would give 2.50€.
      const promoted = item({ productPromotions: [{ promotion_id: 'p', promotional_price: 19.99 }] });
      render(<PriceComponent product={promoted} priceUnitMeasure={10} labelUnitMeasure="kg" />);
      expect(texts()).toEqual(['19.99€', '24.99€', '2.00€ / kg']);
      expect(struck('24.99€')).toBe(true);
      expect(struck('19.99€')).toBe(false);
    });

    it.each([1, 5])('shows a basket line totals as they are, whatever quantity %p is asked', (quantity) => {
      // The line has its own quantity, so its amounts are already totals and the `quantity` prop
      // must not multiply them again.
      const line = item({ quantity: 3, totalPrice: 74.97, totalPriceAfterItemDiscount: 60 });
      render(<PriceComponent product={line} quantity={quantity} />);
      expect(texts()).toEqual(['60.00€', '74.97€']);
    });

    it('prices one item of a line for the unit line', () => {
      // The total is first brought back to one item, 74.97 / 3 = 24.99, and then divided by 12.
      const line = item({ quantity: 3, totalPrice: 74.97, totalPriceAfterItemDiscount: 74.97 });
      render(<PriceComponent product={line} priceUnitMeasure={12} labelUnitMeasure="kg" />);
      expect(texts()).toEqual(['74.97€', '2.08€ / kg']);
    });
  });

  describe('range mode', () => {
    const withVariants = (...prices: number[]) =>
      item({ variants: prices.map((price, i) => ({ product_id: `v${i}`, price })) });

    it('shows lowest to highest variant price under the range test id', () => {
      // The prices are out of order, so taking the first and last variant would fail here.
      render(<PriceComponent product={withVariants(9, 3, 5)} hasRange testID="card" />);
      expect(screen.getByTestId('card.price_range')).toHaveTextContent('3.00€ - 9.00€');
    });

    it('shows a single variant product by its list price, struck in a pill when discounted, and nothing else', () => {
      // One variant makes no range. The promotional price only causes the strike-through and is
      // not shown itself.
      const promoted = item({
        variants: [{ product_id: 'v0', price: 24.99 }],
        productPromotions: [{ promotional_price: 19.99 }],
      });
      render(<PriceComponent product={promoted} hasRange />);
      expect(texts()).toEqual(['24.99€']);
      expect(struck('24.99€')).toBe(true);
    });

    // In range mode `priceUnitMeasure` is already a price, so 2.5 is printed without a division.
    // The line needs both the price and the label.
    it.each<[string, PriceProps, string[]]>([
      [
        'with unit price and label',
        { priceUnitMeasure: 2.5, labelUnitMeasure: 'kg' },
        ['24.99€', 'Desde 2.50€ / kg'],
      ],
      ['without a label', { priceUnitMeasure: 2.5 }, ['24.99€']],
      ['without a unit price', { labelUnitMeasure: 'kg' }, ['24.99€']],
    ])('unit line %s', (_case, props, shown) => {
      render(<PriceComponent product={item()} hasRange {...props} />);
      expect(texts()).toEqual(shown);
    });
  });

  describe('pack mode', () => {
    // Two packs of 3 are six items: 6 × 8 = 48 to pay and 6 × 10 = 60 before. Without a tier list
    // price the item's price of 12 is used, giving 6 × 12 = 72.
    it.each<[string, ProductOrLine, string[], string[]]>([
      ['list and sales price', pack(3, 10, 8), ['48.00€', '60.00€'], ['60.00€']],
      ['no sales price', pack(3, 10), ['60.00€'], []],
      [
        'no list price: the variant price',
        pack(3, undefined, 8, { price: 12 }),
        ['48.00€', '72.00€'],
        ['72.00€'],
      ],
    ])('two packs of 3 with %s', (_case, entry, shown, struckTexts) => {
      render(<PriceComponent product={entry} quantity={2} />);
      expect(texts()).toEqual(shown);
      for (const text of shown) expect(struck(text)).toBe(struckTexts.includes(text));
    });

    it('wins over range mode', () => {
      // The tier is checked before `hasRange`, so one pack of 3 shows 3 × 8 = 24 and 3 × 10 = 30.
      render(<PriceComponent product={pack(3, 10, 8)} hasRange testID="card" />);
      expect(screen.queryByTestId('card.price_range')).toBeNull();
      expect(texts()).toEqual(['24.00€', '30.00€']);
    });

    // Dividing the total by all the items undoes the pack count: one item costs 1.85 for any
    // quantity, and 1.85 / 0.4 = 4.625 is shown as 4.63€.
    it.each([1, 2, 5])(
      'prices one item for the unit line, so %p packs show the same price per kg',
      (quantity) => {
        render(
          <PriceComponent
            product={pack(6, 2.1, 1.85)}
            quantity={quantity}
            priceUnitMeasure={0.4}
            labelUnitMeasure="kg"
          />,
        );
        expect(screen.getByText('4.63€ / kg')).toBeTruthy();
      },
    );

    it('prices the unit line from the list price when the tier has no sales price', () => {
      // One item costs 30 / 3 = 10, and 10 / 2 = 5.00 per kg.
      render(<PriceComponent product={pack(3, 10)} priceUnitMeasure={2} labelUnitMeasure="kg" />);
      expect(texts()).toEqual(['30.00€', '5.00€ / kg']);
    });

    it('a pack of a size missing or 0 counts one item', () => {
      // A size of 0 is read as missing and becomes 1, so two packs are two items: 2 × 8 = 16 and 2
      // × 10 = 20.
      render(<PriceComponent product={pack(0, 10, 8)} quantity={2} />);
      expect(texts()).toEqual(['16.00€', '20.00€']);
    });
  });
});

describe('SimplePriceComponent', () => {
  it('shows one price when both texts are equal', () => {
    render(<SimplePriceComponent formattedPrice="5.00€" formattedSalesPrice="5.00€" />);
    expect(texts()).toEqual(['5.00€']);
    // Without a reduction the price gets no "new price" label, as there is no previous one to tell
    // it from.
    expect(screen.queryByLabelText('Precio actual: 5.00€')).toBeNull();
  });

  it('labels the new and the previous price', () => {
    render(<SimplePriceComponent formattedPrice="5.00€" formattedSalesPrice="4.00€" />);
    expect(screen.getByLabelText('Precio actual: 4.00€')).toHaveTextContent('4.00€');
    expect(screen.getByLabelText('Precio anterior: 5.00€')).toHaveTextContent('5.00€');
  });

  it('shows the points spent in place of a price, then the struck price', () => {
    // The sales price of 4.00€ is passed to show that the points replace it.
    render(<SimplePriceComponent formattedPrice="5.00€" formattedSalesPrice="4.00€" pointsRedeemed={150} />);
    expect(texts()).toEqual(['150 ptos.', '5.00€']);
    expect(screen.getByLabelText('150 ptos.')).toBeTruthy();
    expect(struck('5.00€')).toBe(true);
  });
});
