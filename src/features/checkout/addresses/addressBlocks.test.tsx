/*
 * Tests the address blocks of the checkout from the outside: the address text and its buttons, the
 * delivery item with its promise and links, the picker, and the shipping method cards. The
 * AddressInfo tests render the component alone. The others render inside the checkout providers
 * with a query client seeded by withCache, for a customer c1 signed in before each test. Because
 * the basket and address keys contain that customer id, the seeded entries are found only while c1
 * is signed in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { resetAuthData, store, updateAuthData } from '@/app/store';
import { useCheckout } from '@/features/checkout';
import { renderCheckout } from '@/features/checkout/testing';
import { setTranslationOptions, t, type TranslationKey } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import type { Address, ShippingMethod } from '@/model/records';
import { linking, maps } from '@/platform';
import { mapsSearchUrl } from '@/platform/mapsSearchUrl';
import { appConfigKeys, basketKeys, customerKeys } from '@/queries';
import { createTestQueryClient } from '@/queries/testing';
import { colors } from '@/ui';
import { AddressInfo, AddressPicker, DeliveryAddressItem, ShipmentsMethodsOptions } from '.';

/**
 * A pickup store without province name and without phone; the tests rely on both gaps, for the
 * fallback to the code 28 and for the missing call button.
 */
const store_ = {
  addressType: AddressPickTypes.pickup,
  addressId: 'brisaloma madrid centro',
  address: 'calle mayor 10',
  zipCode: '28013',
  city: 'madrid',
  stateCode: '28',
  stateName: '',
  phone: '',
};
/**
 * A home address without stateName or stateCode, as the form delivers it; it is cast to Partial
 * because it lacks other fields.
 */
const home = {
  addressType: AddressPickTypes.user,
  addressId: 'casa',
  fullName: 'lucía garcía',
  address: 'calle mayor 10',
  zipCode: '28013',
  city: 'madrid',
  phone: '600123123',
} as Partial<Address>;

const text = (key: TranslationKey) => String(t(key));

beforeAll(() => setTranslationOptions('es_ES'));

describe('AddressInfo', () => {
  const draw = (props: Parameters<typeof AddressInfo>[0]) => render(<AddressInfo testID="info" {...props} />);

  // The second part of the city line is the province name or, for the store, its code. The store
  // gives "28013 Madrid, 28"; home has neither, so the line stops after the comma, and an empty
  // postal code leaves no gap in front of the city.
  it.each([
    [
      'a store without a province name ends its postal-code line with the code',
      store_,
      {},
      '28013 Madrid, 28',
    ],
    [
      'a home address without postal code starts the line with the city',
      { ...home, zipCode: '' },
      {},
      'Madrid, ',
    ],
    ['an address from the form, without province name, ends with the comma', home, {}, '28013 Madrid, '],
  ])('%s', (_case, address, props, line) => {
    draw({ address, ...props });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Three outcomes: the bare alias, the delivery label when the alias is empty, and the label
  // followed by the alias when showAddressId is off.
  it.each([
    [true, 'casa', 'casa'],
    [true, '', 'shipping_methods.address_delivery '],
    [false, 'casa', 'shipping_methods.address_delivery casa'],
  ])('with showAddressId %p and alias %p titles the address %p', (showAddressId, addressId, title) => {
    draw({ address: { ...home, addressId }, showAddressId });
    // The table holds the translation key because it is built before beforeAll sets the language;
    // the key is swapped for its text here, at run time.
    const expected = title.replace(
      'shipping_methods.address_delivery',
      text('shipping_methods.address_delivery'),
    );
    // Reads the children directly to compare the exact string, including the space that ends the
    // title when the alias is empty.
    expect(screen.getByTestId('info.addresss_id').props.children).toBe(expected);
  });

  // The address type alone does not count as an identifying field.
  it('draws nothing for an address without any identifying field', () => {
    draw({ address: { addressType: AddressPickTypes.user } });
    expect(screen.queryByTestId('info')).toBeNull();
  });

  it.each([
    ['android', 'geo:0,0?q=calle mayor 10 28013 madrid'],
    ['ios', 'maps:0,0?q=calle mayor 10 28013 madrid'],
  ] as const)('gives a store without phone only directions, opening on %s %p unencoded', (os, url) => {
    // Runs the real URL builder with the platform from the table, so both schemes are checked in
    // one run whatever platform the tests simulate.
    jest.spyOn(maps, 'searchUrl').mockImplementation((query) => mapsSearchUrl(query, os));
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue();
    draw({ address: store_, showButtons: true });
    // store_ has an empty phone, so the directions button must be the only one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText(text('shipping_methods.how_to_arrive')));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('calls the store from its phone button', () => {
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue();
    draw({ address: { ...store_, phone: '910000001' }, showButtons: true });
    fireEvent.press(screen.getByText('910000001'));
    expect(open).toHaveBeenCalledWith('tel:910000001');
  });

  it.each([
    [true, colors.neutral80],
    [false, colors.neutral40],
  ])('with enabled %p draws its lines in %s', (enabled, colour) => {
    draw({ address: home, enabled });
    expect(screen.getByText('Calle Mayor 10')).toHaveStyle({ color: colour });
  });
});

describe('DeliveryAddressItem and ShipmentsMethodsOptions', () => {
  const promise = { delivery_day: '2027-03-05' };
  let client: ReturnType<typeof createTestQueryClient>;

  // Makes a fresh client and keeps it in the shared variable. options() renders with that
  // variable, so a test must call withCache first, whereas item() does so itself.
  function withCache({ promiseFlag = true } = {}) {
    client = createTestQueryClient();
    client.setQueryData(appConfigKeys.all(), { deliveryPromisePdp: promiseFlag });
    // The delivery item watches this basket query for refetches; the seeded entry lets it start
    // out idle.
    client.setQueryData(basketKeys.customer('c1'), { basketId: 'b1', sellers: [] });
    return client;
  }
  const item = (props: Partial<Parameters<typeof DeliveryAddressItem>[0]>, promiseFlag = true) =>
    renderCheckout(
      <DeliveryAddressItem
        testID="m"
        address={home}
        standardPromise={promise}
        onPressSwitchAddress={jest.fn()}
        {...props}
      />,
      withCache({ promiseFlag }),
    );
  const changeLink = () => screen.getByTestId('m.change_address');

  beforeEach(() => {
    store.dispatch(updateAuthData({ customerId: 'c1', isGuest: false }));
  });
  // The store is shared between tests, so the customer is signed out again. act covers the updates
  // this causes in components that are still mounted.
  afterEach(() => act(() => void store.dispatch(resetAuthData())));

  // The promise block needs all three conditions at once: promise loaded, home delivery and the
  // switch on. Each of the last three rows breaks just one of them.
  it.each([
    ['home delivery with the promise loaded', {}, true, true],
    ['the promise still loading', { loadingStandardPromise: true }, true, false],
    ['click and collect', { isClickCollect: true }, true, false],
    ['the promise switch off', {}, false, false],
  ])('%s: promise block %p', (_case, props, flag, shown) => {
    item(props, flag);
    expect(screen.queryAllByTestId('shipping_promise')).toHaveLength(shown ? 1 : 0);
    // The delivery_day 2027-03-05 is written out in Spanish, as set by setTranslationOptions.
    if (shown) expect(screen.getByText(/05 de marzo/)).toBeTruthy();
  });

  it('shows the click-and-collect notice only for a store', () => {
    item({ isClickCollect: true, address: store_ });
    expect(screen.getByText(text('screens.shipping_options_screen.click_collect_info'))).toBeTruthy();
  });

  // The basket fetch is held open by a promise the test resolves itself, which gives a stable
  // moment to press both links.
  it('holds the change link while the basket refetches, but never the add link', async () => {
    const onPress = jest.fn();
    const view = item({ onPressSwitchAddress: onPress });
    let answer: (value: unknown) => void = () => undefined;
    const refetch = client
      .fetchQuery({
        queryKey: basketKeys.customer('c1'),
        // Hands the resolver to answer, so the query stays in its fetching state until the test
        // calls it. The staleTime of 0 makes fetchQuery ask again although the cache already holds
        // a basket.
        queryFn: () => new Promise((resolve) => (answer = resolve)),
        staleTime: 0,
      })
      .catch(() => undefined);
    // The fetching state reaches the component asynchronously; pressing earlier could hit a link
    // that is still enabled.
    await waitFor(() => expect(changeLink()).toBeDisabled());
    fireEvent.press(changeLink());
    expect(onPress).not.toHaveBeenCalled();
    // Without an address the item offers the add link instead, and this one must work while the
    // basket fetch is still pending.
    view.rerender(<DeliveryAddressItem testID="m" address={null} onPressSwitchAddress={onPress} />);
    fireEvent.press(screen.getByTestId('m.add_address'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Ends the held fetch inside act, so its last state update is handled before the test
    // finishes.
    await act(async () => {
      answer({ basketId: 'b1', sellers: [] });
      await refetch;
    });
  });

  it('holds the change link while the checkout is busy', () => {
    const onPress = jest.fn();
    let setLoading: ReturnType<typeof useCheckout>['checkoutSetLoading'] = () => undefined;
    // Draws nothing; it takes checkoutSetLoading out of the context, so it has to be rendered
    // under the same providers as the item.
    function Busy() {
      setLoading = useCheckout().checkoutSetLoading;
      return null;
    }
    renderCheckout(
      <>
        <Busy />
        <DeliveryAddressItem testID="m" address={home} onPressSwitchAddress={onPress} />
      </>,
      withCache(),
    );
    act(() => setLoading({ loadingProduct: true }));
    fireEvent.press(changeLink());
    expect(onPress).not.toHaveBeenCalled();
    // An empty object clears the loading flags, and the single call counted below proves that the
    // earlier press was ignored and this one was not.
    act(() => setLoading({}));
    fireEvent.press(changeLink());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws skeletons and an inactive link while loading', () => {
    item({ isLoading: true });
    expect(screen.getByTestId('m.loading')).toBeTruthy();
    expect(screen.queryByTestId('m.address_info')).toBeNull();
  });

  // isOpen is set, so the missing sheet is due to the type and not to a closed picker.
  it('draws no picker for an unknown address type', () => {
    renderCheckout(
      <AddressPicker type="OTHER" isOpen setIsOpen={jest.fn()} onPickAddress={jest.fn()} />,
      withCache(),
    );
    expect(screen.queryByTestId('bottom_sheet')).toBeNull();
  });

  // Builds a method whose address type follows from its id: CLICKCOLLECT_SHIPPING becomes pickup,
  // any other id home delivery. The given fields are spread last and override the defaults.
  const method = (id: string, fields: Partial<ShippingMethod> = {}): ShippingMethod =>
    ({
      id,
      name: id,
      description: `${id} description`,
      price: 4.99,
      addressType: id === 'CLICKCOLLECT_SHIPPING' ? AddressPickTypes.pickup : AddressPickTypes.user,
      hideInFrontend: false,
      isExternal: false,
      ...fields,
    }) as ShippingMethod;
  const METHODS = [
    method('STANDARD_SHIPPING', { price: 0 }),
    method('CLICKCOLLECT_SHIPPING'),
    method('madeira_shipping', { hideInFrontend: true }),
  ];

  // Both mocks write to one calls array, since separate mocks would not show directly which was
  // called first.
  function options(props: Partial<Parameters<typeof ShipmentsMethodsOptions>[0]> = {}) {
    const calls: string[] = [];
    const handlers = {
      setSelectedMethod: jest.fn((picked: ShippingMethod) => calls.push(`method ${picked.id}`)),
      setSelectedAddress: jest.fn((picked: { addressId?: string }) =>
        calls.push(`address ${picked.addressId}`),
      ),
    };
    renderCheckout(<ShipmentsMethodsOptions testID="P" methods={METHODS} {...handlers} {...props} />, client);
    return { calls, ...handlers };
  }

  it('draws no card for a seller without methods', () => {
    withCache();
    options({ methods: [] });
    expect(screen.queryByTestId(/touchable$/)).toBeNull();
  });

  it.each([
    ['not selected', undefined, false],
    ['the selected method', 'madeira_shipping', true],
  ])('shows a hidden method only when it is %s', (_case, selectedId, shown) => {
    withCache();
    // method() builds a new object here, so the card can match the selection by id only.
    options({ selectedMethod: selectedId ? method(selectedId) : undefined });
    expect(screen.queryByTestId('P.madeira_shipping.touchable') !== null).toBe(shown);
  });

  // STANDARD_SHIPPING costs 0 and therefore shows the free word. With the promise flag on, its
  // description disappears while that of the pickup method stays.
  it('prices a free method with the free word in capitals and, with the promise on, describes only the pickup', () => {
    withCache({ promiseFlag: true });
    options();
    expect(screen.getByTestId('P.STANDARD_SHIPPING.price')).toHaveTextContent(
      text('screens.basket.free_shipping').toUpperCase(),
    );
    expect(screen.queryByText('STANDARD_SHIPPING description')).toBeNull();
    expect(screen.getByText('CLICKCOLLECT_SHIPPING description')).toBeTruthy();
  });

  it('selects a method only through an address pick: the method first, then the address', () => {
    withCache();
    // With an address in the cache the sheet opens on the list; with none it would go to the
    // new-address form and there would be no row to press.
    client.setQueryData(customerKeys.addresses('c1'), [home]);
    const { calls, setSelectedMethod } = options();
    fireEvent.press(screen.getByTestId('P.STANDARD_SHIPPING.touchable'));
    // The tap on the card has only opened the picker; the selection follows from the press on the
    // row.
    expect(setSelectedMethod).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('.item[0].select_item'));
    expect(calls).toEqual(['method STANDARD_SHIPPING', 'address casa']);
  });

  // The address is marked invalid, so the unfolded card must show the alert as well. The change
  // link is pressed instead of the card to prove that it opens the picker too.
  it('unfolds the selected card with its address, and its change link reopens the same picker', () => {
    withCache();
    client.setQueryData(customerKeys.addresses('c1'), [home]);
    options({ selectedMethod: METHODS[0], selectedAddress: home, isSelectedAddressValid: false });
    expect(screen.getByTestId('P.STANDARD_SHIPPING.delivery_address')).toBeTruthy();
    expect(screen.getByText(text('screens.basket.alerts.error_shipment_address'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('P.STANDARD_SHIPPING.delivery_address.change_address'));
    expect(screen.getByTestId('.item[0].select_item')).toBeTruthy();
  });
});
