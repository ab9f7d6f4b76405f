/*
 * Checks the product components through the folder's index, mostly by reading the rendered texts
 * and the image's source in order. Two builders supply the data: product makes a catalog product
 * and line adds the basket fields to it. Most components are rendered alone; the link to the
 * product page gets a real tab and stack navigator, because the tab it ends on is what matters
 * there. Expected texts are Spanish, so the language is set before the tests run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { setTranslationOptions } from '@/i18n';
import type { Product } from '@/model/records';
import { navigationRef } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { stackNavigatorGenerator } from '@/navigation/StackNavigatorComponent';
import { imgDefault } from '@/resources';
import type { ProductOrLine } from '@/utils/productHelpers';
import {
  ProductDetailsComponent,
  ProductImageComponent,
  ProductListComponent,
  ProductPriceComponent,
  ProductQuantityAndPriceComponent,
  type ProductImageProps,
} from '.';

// Labels and texts such as "Imagen de", "Agotado" and "Gratis" are matched literally below and
// depend on this language.
beforeAll(() => setTranslationOptions('es_ES'));

const PICTURE = 'https://shop.example/dw/image/dog-food.png';
/**
 * Finds the image by its accessibility label; getByLabelText throws when there is no match or more
 * than one, so this suits tests with a single picture.
 */
const picture = () => screen.getByLabelText(/^Imagen de/);
/**
 * The rendered image carries its source as an array, so the first entry is the one to compare.
 */
const sourceOf = () => (picture().props.source as { uri?: string }[] | number[])[0];

/**
 * Overrides are spread last and win over the defaults, so a test names just the fields it is
 * about. The default has stock and no variants.
 */
const product = (
  fields: Partial<Product> & ProductOrLine = {},
): ProductOrLine & { lastTimeBought?: string } => ({
  productId: 'BRS-1001-3KG',
  productName: 'Pienso adulto pollo',
  brand: 'Natura Can',
  availability: true,
  availableToSell: 5,
  hasVariants: false,
  variationValues: [],
  uri: { uri: PICTURE },
  ...fields,
});
/**
 * Adds quantity, totals and the points flag on top of product. The three totals are equal, which
 * means no discount until a test changes one of them.
 */
const line = (fields: ProductOrLine = {}) =>
  product({
    itemId: 'item-1',
    quantity: 2,
    totalPrice: 49.98,
    totalPriceAfterItemDiscount: 49.98,
    totalPriceAfterOrderDiscount: 49.98,
    isBeingReedmedByLoyalt: false,
    ...fields,
  });

describe('ProductImageComponent', () => {
  // Expected sizes are the box times 1.8: 90 gives 162, 75 gives 135, 60 gives 108.
  it.each<[string, ProductImageProps, string]>([
    ['the default 90 by 90', {}, `${PICTURE}?sw=162&sh=162`],
    ['75 by 75', { width: 75, height: 75 }, `${PICTURE}?sw=135&sh=135`],
    ['65 by 65', { width: 65, height: 65 }, `${PICTURE}?sw=117&sh=117`],
    ['100 by 60', { width: 100, height: 60 }, `${PICTURE}?sw=180&sh=108`],
    ['57 by 22, with decimals', { width: 57, height: 22 }, `${PICTURE}?sw=102.6&sh=39.6`],
    ['an address with its own query', { url: `${PICTURE}?v=2` }, `${PICTURE}?v=2?sw=162&sh=162`],
  ])('asks for %s at 1.8 times its size', (_case, props, uri) => {
    render(<ProductImageComponent url={PICTURE} {...props} />);
    expect(sourceOf()).toEqual({ uri });
    // The box on screen keeps the unscaled size; the factor of 1.8 belongs to the request alone.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: props.width ?? 90,
      height: props.height ?? 90,
    });
  });

  it('draws nothing without an address, not even the badge', () => {
    // The quantity of 3 would show a badge if there were an address, so null proves that the early
    // return covers the whole component.
    render(<ProductImageComponent url={undefined} withQuantity={3} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [0, []],
    [3, ['3']],
  ])('with quantity %p shows the badges %p', (quantity, badges) => {
    render(<ProductImageComponent url={PICTURE} withQuantity={quantity} />);
    // The picture's name sits in a label rather than in a text node, so a digit found here can
    // come from the badge alone.
    expect(screen.queryAllByText(/\d/).map((node) => node.props.children)).toEqual(badges);
  });

  it.each([
    [true, 'grayscale(1)'],
    [false, 'grayscale(0)'],
  ])('disabled %p draws through the filter %p', (disabled, filter) => {
    render(<ProductImageComponent url={PICTURE} disabled={disabled} />);
    // The filter sits on a View around the image, so the search takes the first View whose
    // flattened style has one.
    const box = screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.filter !== undefined);
    expect(StyleSheet.flatten(box?.props.style).filter).toBe(filter);
  });

  it('shows the spinner while the picture loads', () => {
    render(<ProductImageComponent url={PICTURE} />);
    // No spinner is expected before this event, because the loading flag starts as false.
    fireEvent(picture(), 'loadStart');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The component listens for the end of loading, not for load itself, so this also checks that
    // a finished load reaches that handler.
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('falls back to the default picture after an error, and loads a new address again', () => {
    const { rerender } = render(<ProductImageComponent url={PICTURE} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    // The default picture is compared as an object here, although the component casts it to a
    // number for its state type.
    expect(sourceOf()).toEqual(expect.objectContaining(imgDefault as object));
    // A changed address must replace the fallback; the sized source for the new address proves
    // that the effect ran.
    rerender(<ProductImageComponent url={`${PICTURE}2`} />);
    expect(sourceOf()).toEqual({ uri: `${PICTURE}2?sw=162&sh=162` });
  });

  it('keeps the loaded picture when only the size changes', () => {
    const { rerender } = render(<ProductImageComponent url={PICTURE} />);
    // A box of 60 would ask for 108, so the 162 still expected shows that the first source was
    // kept.
    rerender(<ProductImageComponent url={PICTURE} width={60} height={60} />);
    expect(sourceOf()).toEqual({ uri: `${PICTURE}?sw=162&sh=162` });
  });

  // The test id is handed to the navigation wrapper and not to the image, so it can be found once
  // a product id makes the wrapper a link.
  it('carries its test id only when it opens a product', () => {
    const { rerender } = render(<ProductImageComponent url={PICTURE} testID="card.image" />);
    expect(screen.queryByTestId('card.image')).toBeNull();
    rerender(<ProductImageComponent url={PICTURE} testID="card.image" withNavigation="BRS-1001" />);
    expect(screen.getByTestId('card.image')).toBeTruthy();
  });
});

describe('product page link', () => {
  const Home = () => <Text>home</Text>;
  const Pdp = () => <Text>product page</Text>;
  // The product page is registered in the home stack alone, so reaching it from the checkout tab
  // requires a change of tab.
  const HomeStack = stackNavigatorGenerator(rootRoutes.homeStack.name, [
    { name: rootRoutes.homeStack.name, component: Home, options: { headerShown: false } },
    { name: rootRoutes.homeStack.productDetailsScreen, component: Pdp, options: { headerShown: false } },
  ]);
  // Stands for the cart screen: a basket line with navigation turned on, placed directly in the
  // checkout tab without a stack.
  const CartLine = () => (
    <ProductDetailsComponent product={line()} withNavigation testID="cart.line.product_details" />
  );
  const Tab = createBottomTabNavigator();

  it('switches to the home tab first, so the product page opens in its stack', async () => {
    // The container takes the shared navigationRef, which the test then uses both to move to the
    // cart and to read where the press led.
    render(
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name={rootRoutes.bottomTabs.homeTab} component={HomeStack} />
          <Tab.Screen name={rootRoutes.bottomTabs.checkoutTab} component={CartLine} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // The ref cannot navigate until the container has mounted its navigators, hence the wait.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The home tab is the app's first tab, so its stack is mounted before the cart opens.
    act(() => navigationRef.navigate(rootRoutes.bottomTabs.checkoutTab));
    // The async act lets state updates that follow the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('cart.line.product_details.navigate_to_pdp')));
    // getCurrentRoute returns the deepest focused route, so this checks the page and its product
    // id but not the tab.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: rootRoutes.homeStack.productDetailsScreen,
      params: { productId: 'BRS-1001-3KG' },
    });
    // The root state belongs to the tab navigator; its index tells which tab is focused, the half
    // that the previous check leaves open.
    const tabs = navigationRef.getRootState();
    expect(tabs?.routes[tabs.index]?.name).toBe(rootRoutes.bottomTabs.homeTab);
  });
});

describe('ProductDetailsComponent', () => {
  // Collects the non-empty texts in render order, so the tests below check order as well as
  // content.
  const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);

  it('draws nothing without a product', () => {
    render(<ProductDetailsComponent product={undefined} testID="line" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves name and brand plain without navigation', () => {
    render(<ProductDetailsComponent product={product()} testID="line" />);
    expect(screen.queryByTestId('line.navigate_to_pdp')).toBeNull();
    // Name and brand come first, which is why the price tests below skip two texts.
    expect(texts()).toEqual(['Pienso adulto pollo', 'Natura Can']);
  });

  // Where variationAttr lists a name for the value, that name is shown: "pollo" becomes "Frango"
  // and "12kg" becomes "12 kg". Without it the raw value appears, and hasVariants set to false
  // hides the values altogether.
  it.each<[string, ProductOrLine, string[]]>([
    [
      'a product with variants',
      { hasVariants: true, variationValues: [{ id: 'size', name: 'Tamaño', value: '3kg' }] },
      ['Tamaño: 3kg'],
    ],
    [
      'a basket line whose attributes name their values',
      {
        hasVariants: true,
        totalPrice: 60,
        totalPriceAfterItemDiscount: 60,
        variationValues: [
          { id: 'size', name: 'Tamanho', value: '12kg' },
          { id: 'flavour', name: 'Sabor', value: 'pollo' },
        ],
        variationAttr: [
          { id: 'size', name: 'Tamanho', values: [{ value: '12kg', name: '12 kg' }] },
          { id: 'flavour', name: 'Sabor', values: [{ value: 'pollo', name: 'Frango' }] },
        ],
      },
      ['Tamanho: 12 kg', 'Sabor: Frango'],
    ],
    [
      'a product without variants',
      { hasVariants: false, variationValues: [{ id: 'size', name: 'Tamaño', value: '3kg' }] },
      [],
    ],
  ])('shows the variations of %s', (_case, fields, shown) => {
    render(<ProductDetailsComponent product={product(fields)} showVariations />);
    // The colon between attribute and value tells variations apart from name and brand.
    expect(texts().filter((text) => text.includes(':'))).toEqual(shown);
  });

  // Runs with no flags and with all of these at once, so the stock notice cannot come to depend on
  // a display option.
  it.each([
    ['no flags', {}],
    ['every display flag', { showVariations: true, price: true, showPrice: true, showLastTime: true }],
  ])('always tells an item is out of stock, with %s', (_case, flags) => {
    render(<ProductDetailsComponent product={line({ availableToSell: 0 })} {...flags} />);
    expect(screen.getByText('Agotado')).toBeTruthy();
  });

  // Compact prices put what is paid first and the former total after it: 8.00€ then 10.00€, or the
  // points then 10.00€. A total of 0 prints a single word and no amount.
  it.each<[string, ProductOrLine, string[]]>([
    ['a free line', { totalPrice: 0, totalPriceAfterOrderDiscount: 0 }, ['Gratis']],
    ['a discounted line', { totalPrice: 10, totalPriceAfterOrderDiscount: 8 }, ['8.00€', '10.00€']],
    [
      'a line paid with points',
      { isBeingReedmedByLoyalt: true, loyaltyPoints: 900, totalPrice: 10 },
      ['900 ptos.', '10.00€'],
    ],
  ])('shows the compact price of %s', (_case, fields, shown) => {
    render(<ProductDetailsComponent product={line(fields)} price />);
    // Drops name and brand, leaving the price texts.
    expect(texts().slice(2)).toEqual(shown);
  });

  // The line price runs the other way round from the compact one: former total first, then the
  // amount or the points. The catalog product has a price of 10 but no totals, so nothing is
  // printed for it.
  it.each<[string, ProductOrLine, string[]]>([
    ['a line', line({ totalPrice: 10, totalPriceAfterOrderDiscount: 8 }), ['10.00€', '8.00€']],
    [
      'a line paid with points',
      line({
        isBeingReedmedByLoyalt: true,
        loyaltyPoints: 250,
        totalPrice: 10,
        totalPriceAfterOrderDiscount: 8,
      }),
      ['10.00€', '250 ptos.'],
    ],
    ['a catalog product', product({ price: 10 }), []],
  ])('shows the line price of %s only', (_case, item, shown) => {
    render(<ProductDetailsComponent product={item} showPrice />);
    expect(texts().slice(2)).toEqual(shown);
  });

  it('shows the last purchase only when asked and known', () => {
    // lastTimeBought is present from the start, so the first render shows that the flag alone
    // holds the text back.
    const bought = { ...line(), lastTimeBought: '3/2/2024' };
    const { rerender } = render(<ProductDetailsComponent product={bought} />);
    expect(screen.queryByText(/Comprado/)).toBeNull();
    rerender(<ProductDetailsComponent product={bought} showLastTime />);
    expect(screen.getByText('Comprado por última vez el 3/2/2024')).toBeTruthy();
  });
});

describe('ProductPriceComponent', () => {
  // The last row sets both a lower price and points: 250 points replace the 4.00€, while the
  // struck 5.00€ stays.
  it.each([
    ['equal prices as one amount', { price: 5, oldPrice: 5 }, ['5.00€']],
    ['a lower price under the struck former one', { price: 4, oldPrice: 5 }, ['5.00€', '4.00€']],
    ['points in place of the amount', { price: 4, oldPrice: 5, pointsRedeemed: 250 }, ['5.00€', '250 ptos.']],
  ])('shows %s', (_case, props, shown) => {
    render(<ProductPriceComponent {...props} />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(shown);
  });
});

describe('ProductListComponent', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('draws %p lines with %p dividers, none under the last', (count, dividers) => {
    // One line has index 0 and last index 0, so no divider; three lines give dividers after
    // indexes 0 and 1.
    const lines = Array.from({ length: count }, (_v, i) => line({ productId: `p${i}` }));
    render(<ProductListComponent products={lines} />);
    expect(screen.getAllByLabelText(/^Imagen de/)).toHaveLength(count);
    expect(screen.queryAllByTestId('product_list.divider')).toHaveLength(dividers);
  });
});

describe('ProductQuantityAndPriceComponent', () => {
  it('nests the picker test ids under its own and prices the chosen quantity', () => {
    const onIncrement = jest.fn();
    render(
      <ProductQuantityAndPriceComponent
        product={product({ price: 2.5, bundledProductsPrices: [2.5], variants: [] })}
        quantity={2}
        onIncrement={onIncrement}
        testID="pdp.product_qtd_and_price"
      />,
    );
    // The picker's id is the row's id plus ".quantity_picker", and the picker's parts add their
    // own endings to that.
    expect(
      screen.getByTestId('pdp.product_qtd_and_price.quantity_picker.current_quantity'),
    ).toHaveTextContent('2');
    // Twice 2.5 gives 5.00€, which shows that the quantity reaches the price as well as the
    // picker.
    expect(screen.getByText('5.00€')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp.product_qtd_and_price.quantity_picker.increment_button'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
  });

  it('shows only its placeholders while loading', () => {
    render(<ProductQuantityAndPriceComponent product={product()} quantity={2} loading testID="row" />);
    // The row's own id stays during loading, so the check is made on the nested picker id.
    expect(screen.queryByTestId('row.quantity_picker')).toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
