/*
 * Renders the variant picker with hand-built products and checks its rows, its automatic choice,
 * its taps and its packs. The builders chain: variant makes a sellable size, packOf derives a
 * quantity pack from it, and master wraps both into the product that is handed to the component.
 * Rows are found through testIDs, and the small helpers read the selected and faded states from
 * what was drawn. Two separate ideas run through the cases: whether a value is orderable, which
 * controls fading and taps, and whether a variant has stock, which controls the automatic choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTranslationOptions } from '@/i18n';
import type { CommerceVariationAttribute, Product } from '@/model/records';
import { analytics } from '@/platform';
import { ProductVariantPickerComponent } from '.';

beforeAll(() => setTranslationOptions('es_ES'));
// Undoes the spies on analytics.logEvent, so that calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Prefix of the testIDs: variant rows add their index, packs add their product id.
 */
const ID = 'pdp.product_variant_picker';
/**
 * 7kg is the one value that is not orderable, which lets a variant have stock and still be faded.
 */
const SIZE: CommerceVariationAttribute = {
  id: 'size',
  name: 'Tamaño',
  values: [
    { value: '3kg', name: '3 KG', orderable: true },
    { value: '7kg', name: '7 KG', orderable: false },
    { value: '12kg', name: '12 KG', orderable: true },
  ],
};
const FLAVOUR: CommerceVariationAttribute = {
  id: 'flavour',
  name: 'Sabor',
  values: [{ value: 'pollo', name: 'Pollo', orderable: true }],
};

/**
 * The size gives the id, so 3kg becomes BRS-1001-3KG. The raw values use the same keys as the ids
 * of SIZE and FLAVOUR, which is how the picker finds a row's label. Extra fields are spread last
 * and override the defaults.
 */
const variant = (size: string, price: number, stock: number, fields: Partial<Product> = {}): Product =>
  ({
    productId: `BRS-1001-${size.toUpperCase()}`,
    productFormat: size,
    price,
    variants: [],
    bundledProductsPrices: [price],
    productPromotions: [],
    availability: stock > 0,
    availableToSell: stock,
    rawVariationValues: { size, flavour: 'pollo' },
    variationValues: [
      { id: 'size', name: 'Tamaño', value: size },
      { id: 'flavour', name: 'Sabor', value: 'pollo' },
    ],
    ...fields,
  }) as Product;

/**
 * Copies the base variant, so the pack keeps its stock and variation values, then gives it an id
 * of its own: three of 12kg become BRS-1001-12KG-3. Both prices are per unit, with the base price
 * as the list price.
 */
const packOf = (base: Product, size: number, sales: number): Product =>
  ({
    ...base,
    productId: `${base.productId}-${size}`,
    originalProductId: base.productId,
    tieredPrice: {
      quantity: size,
      price: { list: { decimalPrice: base.price }, sales: { decimalPrice: sales } },
    },
  }) as Product;

/**
 * By default there is one attribute, the size, and no packs.
 */
const master = (variants: Product[], fields: Partial<Product> = {}): Product =>
  ({
    productId: 'BRS-1001_M',
    variationAttr: [SIZE],
    sanitizedVariantProducts: variants,
    tieredVariants: [],
    ...fields,
  }) as Product;

/**
 * The stock figures matter below: 30 of small cover a pack of six, 10 of closed are in stock
 * although 7kg is not orderable, and 2 of large fall short of a pack of three.
 */
const small = variant('3kg', 5, 30);
const closed = variant('7kg', 8, 10);
const large = variant('12kg', 12, 2);

const rowText = (index: number) => screen.getByTestId(`${ID}.variant_item.${index}`);
/**
 * Looks for the marked radio with queryAll, so that a row without one gives false instead of
 * throwing.
 */
const isSelected = (testID: string) => screen.queryAllByTestId(`${testID}.radio.selected`).length > 0;
const faded = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity === 0.5;

describe('ProductVariantPickerComponent', () => {
  it('lists the variants in the given order with their prices, named by the attribute values', () => {
    render(<ProductVariantPickerComponent product={master([small, closed, large])} testID={ID} />);
    expect(StyleSheet.flatten(screen.getByText('Tamaño').props.style).textTransform).toBe('uppercase');
    // Text content joins the texts of a row without a separator, hence the name running straight
    // into the price. The end anchor also shows that nothing follows it.
    expect(rowText(0)).toHaveTextContent(/3 KG5\.00€$/);
    expect(rowText(1)).toHaveTextContent('7 KG8.00€');
    expect(rowText(2)).toHaveTextContent('12 KG12.00€');
  });

  it('fades a value that is not orderable, even in stock, and ignores taps on it', () => {
    const onChange = jest.fn();
    render(
      <ProductVariantPickerComponent product={master([small, closed])} onChange={onChange} testID={ID} />,
    );
    // Mounting has already reported the automatic choice of small, so the mock is cleared to leave
    // only what the taps cause.
    onChange.mockClear();
    expect(faded(`${ID}.variant_item.1`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}.variant_item.1`));
    fireEvent.press(screen.getByTestId(`${ID}.variant_item.1.radio`));
    expect(onChange).not.toHaveBeenCalled();
    expect(isSelected(`${ID}.variant_item.1`)).toBe(false);
  });

  it('shows a raw value missing from the attribute, faded', () => {
    // 20kg is not among the values of SIZE, so there is neither a display name nor an orderable
    // flag for it.
    const odd = variant('20kg', 30, 5);
    render(<ProductVariantPickerComponent product={master([small, odd])} testID={ID} />);
    expect(rowText(1)).toHaveTextContent(/^20kg/);
    expect(faded(`${ID}.variant_item.1`)).toBe(true);
  });

  describe('automatic choice', () => {
    // Columns are the name, the variants, the initial id and the id expected to be chosen. In the
    // second case 1kg has stock 0, so the choice falls to 7kg, the next in the list with stock,
    // although it is faded.
    it.each<[string, Product[], string, string | undefined]>([
      ['the initial variant in stock', [small, closed, large], 'BRS-1001-12KG', 'BRS-1001-12KG'],
      [
        'the first in stock when the initial one has none',
        [variant('1kg', 3, 0), closed, large],
        'BRS-1001-1KG',
        'BRS-1001-7KG',
      ],
      ['a faded variant, looking at stock only', [closed, small], '', 'BRS-1001-7KG'],
      ['nothing without stock', [variant('1kg', 3, 0), variant('2kg', 4, 0)], '', undefined],
    ])('picks %s, without logging', (_case, variants, initial, chosen) => {
      const event = jest.spyOn(analytics, 'logEvent');
      const onChange = jest.fn();
      render(
        <ProductVariantPickerComponent
          product={master(variants, { tieredVariants: [packOf(large, 3, 10)] })}
          initialVariantId={initial}
          onChange={onChange}
          testID={ID}
        />,
      );
      // Comparing the whole list of calls proves that the choice is reported exactly once, or not
      // at all when nothing has stock.
      expect(onChange.mock.calls.map(([entry]) => (entry as Product).productId)).toEqual(
        chosen ? [chosen] : [],
      );
      // With no expected id findIndex gives -1, so the loop then demands that no row is selected.
      const marked = variants.findIndex((entry) => entry.productId === chosen);
      variants.forEach((_entry, i) => expect(isSelected(`${ID}.variant_item.${i}`)).toBe(i === marked));
      expect(event).not.toHaveBeenCalled();
    });
  });

  it('lists each variant under both attributes and marks a choice in both lists', () => {
    const onChange = jest.fn();
    render(
      <ProductVariantPickerComponent
        product={master([small, large], { variationAttr: [SIZE, FLAVOUR] })}
        onChange={onChange}
        testID={ID}
      />,
    );
    // A row's testID holds only its index, so the same variant appears once per attribute under
    // the same id.
    expect(screen.getAllByTestId(`${ID}.variant_item.1`)).toHaveLength(2);
    expect(screen.getAllByText('Pollo')).toHaveLength(2);
    // Presses the second match, the row under the flavour. Selection compares product ids, so the
    // row under the size is marked too.
    fireEvent.press(screen.getAllByTestId(`${ID}.variant_item.1`)[1]!);
    expect(onChange).toHaveBeenLastCalledWith(large);
    expect(screen.getAllByTestId(`${ID}.variant_item.1.radio.selected`)).toHaveLength(2);
  });

  it('logs a tap with the format, and a tap on the chosen row reports it again', () => {
    const event = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    const onChange = jest.fn();
    render(
      <ProductVariantPickerComponent product={master([small, large])} onChange={onChange} testID={ID} />,
    );
    fireEvent.press(screen.getByTestId(`${ID}.variant_item.0`));
    // The first call is the automatic choice on mount, the second the tap on the row already
    // chosen.
    expect(onChange.mock.calls).toEqual([[small], [small]]);
    expect(event).toHaveBeenCalledWith('product_variant_select', { product_variant_name: '3kg' });
  });

  describe('packs', () => {
    // The pack of three 12kg needs 3 units and has 2; the pack of six 3kg needs 6 and has 30.
    const product = master([small, large], { tieredVariants: [packOf(large, 3, 10), packOf(small, 6, 4)] });

    it('lists the packs under the quantity discount, labelled with the first attribute value, priced as packs', () => {
      render(<ProductVariantPickerComponent product={product} testID={ID} />);
      expect(screen.getByText('Descuento por cantidad')).toBeTruthy();
      // Prices are unit prices times the quantity, sales before list: 3 x 10 = 30 and 3 x 12 = 36,
      // then 6 x 4 = 24 and 6 x 5 = 30.
      expect(screen.getByTestId(`${ID}.pack.BRS-1001-12KG-3`)).toHaveTextContent('3x 12kg30.00€36.00€');
      expect(screen.getByTestId(`${ID}.pack.BRS-1001-3KG-6`)).toHaveTextContent('6x 3kg24.00€30.00€');
    });

    it('enables a pack only when its size is available, and reports the pack itself', () => {
      const onChange = jest.fn();
      render(<ProductVariantPickerComponent product={product} onChange={onChange} testID={ID} />);
      expect(faded(`${ID}.pack.BRS-1001-12KG-3`)).toBe(true);
      expect(faded(`${ID}.pack.BRS-1001-3KG-6`)).toBe(false);
      fireEvent.press(screen.getByTestId(`${ID}.pack.BRS-1001-3KG-6`));
      expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ productId: 'BRS-1001-3KG-6' }));
      expect(isSelected(`${ID}.pack.BRS-1001-3KG-6`)).toBe(true);
      // The pack has an id of its own, so choosing it takes the mark away from the 3kg variant
      // chosen on mount.
      expect(isSelected(`${ID}.variant_item.0`)).toBe(false);
    });

    it('draws nothing for a product without variation attributes, packs or not', () => {
      // The product still carries its two packs here, which shows that the missing attributes
      // alone empty the picker.
      render(<ProductVariantPickerComponent product={{ ...product, variationAttr: [] }} testID={ID} />);
      expect(screen.toJSON()).toBeNull();
    });
  });

  it('shows its placeholder while loading', () => {
    render(<ProductVariantPickerComponent product={master([small])} loading testID={ID} />);
    // The placeholder does not carry the testID, so its absence tells the two states apart.
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});
