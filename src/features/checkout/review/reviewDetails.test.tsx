/*
 * Renders the review step's billing, payment and shipping blocks and checks what each draws for a
 * given input. The payment block is rendered bare from props, while the shipping and billing
 * blocks go through renderCheckout with a query client that can be seeded beforehand, so settings
 * or addresses are already there at the first draw. The billing cases also sign a customer in,
 * read the checkout context through a small probe component and look at the requests the sandbox
 * received. Their client is shared with the clean-up, which waits for it to go quiet before
 * emptying it.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PORTUGAL, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import { renderCheckout } from '@/features/checkout/testing';
import { t } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import type { Address, Basket, ShippingMethod } from '@/model/records';
import { appConfigKeys, customerKeys } from '@/queries';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { LUCIA, fixtureBasket, signIn, testQueryClient } from '../../../../jest/paymentHooks';
import { useCheckout } from '../context';
import { BillingAddressComponent, canCountryInvoice } from './BillingAddressComponent';
import { PaymentDetails } from './PaymentDetailsComponent';
import { SellerShippingDetailsComponent } from './SellerShippingDetailsComponent';

describe('canCountryInvoice', () => {
  it.each([
    ['PT', true],
    ['ES', false],
    ['FR', false],
    ['DE', false],
    ['', false],
  ])('%p gives %p', (code, expected) => {
    expect(canCountryInvoice(code)).toBe(expected);
  });
});

describe('PaymentDetails', () => {
  // The third column is the complete list of blocks expected. The PayPal row also carries
  // Multibanco in c_adyenPaymentMethod, which pins down that payment_method_id decides first.
  it.each([
    ['no instrument', undefined, []],
    ['an empty instrument', {}, []],
    [
      'PayPal',
      { payment_method_id: 'PayPal', c_adyenPaymentMethod: 'Multibanco' },
      ['payment_details.paypal'],
    ],
    [
      'Multibanco',
      { payment_method_id: 'AdyenComponent', c_adyenPaymentMethod: 'Multibanco' },
      ['payment_details.multibanco'],
    ],
    ['a card', { payment_card: { card_type: 'Visa', masked_number: '****1111' } }, ['payment_details.card']],
  ])('draws %s', (_case, instrument, ids) => {
    render(<PaymentDetails paymentInstrument={instrument} />);
    // Filtering the known ids keeps their order, so toEqual fails on an extra block as well as on
    // a missing one.
    const drawn = ['payment_details.paypal', 'payment_details.multibanco', 'payment_details.card'].filter(
      (id) => screen.queryByTestId(id),
    );
    expect(drawn).toEqual(ids);
  });

  it('writes the brand in capitals beside its masked number, also for a brand without a logo', () => {
    render(
      <PaymentDetails
        paymentInstrument={{ payment_card: { card_type: 'diners', masked_number: '****0009' } }}
      />,
    );
    expect(screen.getByText('DINERS')).toBeTruthy();
    expect(screen.getByText('****0009')).toBeTruthy();
  });
});

describe('SellerShippingDetailsComponent', () => {
  const promise = { delivery_day: '2027-01-05' };
  // No row passes a price, so it stays 0 and all three rows expect the free-shipping text, whether
  // or not the promise shows.
  const method = (addressType: AddressPickTypes, price = 0): ShippingMethod =>
    ({ id: 'm', name: 'Envío', price, addressType, isExternal: false }) as ShippingMethod;

  // The promise needs both conditions: row two has the switch on but is a pickup, row three is a
  // home delivery with the switch off, and both hide it.
  it.each([
    ['home delivery', AddressPickTypes.user, true, true],
    ['click and collect', AddressPickTypes.pickup, true, false],
    ['the switch off', AddressPickTypes.user, false, false],
  ])('shows the promise for %s: %p', (_case, addressType, switchedOn, shown) => {
    const client = testQueryClient();
    // The setting must be in the cache before the render, because the expectations below run at
    // once and would not wait for a fetch.
    client.setQueryData(appConfigKeys.all(), { deliveryPromisePdp: switchedOn });
    renderCheckout(
      <SellerShippingDetailsComponent selectedMethod={method(addressType)} standardPromise={promise} />,
      client,
    );
    expect(screen.queryByTestId('shipping_promise') !== null).toBe(shown);
    expect(screen.getByTestId('seller_shipping_details.method_price')).toHaveTextContent(
      t('screens.basket.free_shipping').toUpperCase(),
    );
  });
});

describe('BillingAddressComponent', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  // Instant timings would spin the placeholders' endless shimmer at once.
  beforeEach(() => {
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
  // Flag copies the context value here at each draw, so a case can read it outside React. The
  // object outlives a case: read it only after renderBilling has drawn.
  const flag: { wantsBilling?: boolean } = {};
  function Flag() {
    flag.wantsBilling = useCheckout().checkoutWantsBilling;
    return null;
  }

  // Has an id but no document number. The Portuguese cases vary one field at a time: a filled
  // number gives the plain address, a blank id the offer to add one, and no change the number
  // form.
  const billing: Address = {
    ...(fixtureBasket().shippingAddress as Address),
    addressId: 'Casa',
    documentNumber: '',
  };

  // Replaced by renderBilling for each case; the clean-up reads the variable when it runs, so it
  // waits on the client that the case really used.
  let client = testQueryClient();
  afterEach(async () => {
    await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
    // The address list keeps its own five-minute drop timer: unmount, then drop the entries.
    cleanup();
    client.clear();
  });

  // Signing in comes first because the customer's id is part of the address key. Leaving addresses
  // out seeds nothing, while an empty array seeds a list known to be empty.
  async function renderBilling({ addresses, basket }: { addresses?: Address[]; basket: Partial<Basket> }) {
    const customerId = await signIn(LUCIA.email, LUCIA.password);
    client = testQueryClient();
    if (addresses) client.setQueryData(customerKeys.addresses(customerId), addresses);
    renderCheckout(
      <>
        <Flag />
        <BillingAddressComponent basket={basket as Basket} testID="review_order.billing_address" />
      </>,
      client,
    );
  }
  const box = 'review_order.billing_address.request_invoice';

  it('in Spain offers the box unticked at first; ticking shows the billing block, unticking hides it', async () => {
    await renderBilling({ basket: { billingAddress: billing } });
    await screen.findByTestId(box);
    expect(flag.wantsBilling).toBe(false);
    expect(screen.queryByText(t('addresses.billing_address'))).toBeNull();
    fireEvent.press(screen.getByTestId(`${box}.touchable`));
    expect(flag.wantsBilling).toBe(true);
    expect(screen.getByText(t('addresses.billing_address'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${box}.touchable`));
    expect(screen.queryByText(t('addresses.billing_address'))).toBeNull();
    // Ticking and unticking must stay within the app: no billing address request may have gone
    // out.
    expect(await requestsTo(sandbox.current, '/billing_address')).toHaveLength(0);
  });

  it('in Spain asks for the invoice without a box when the customer has no saved address', async () => {
    await renderBilling({ addresses: [], basket: { billingAddress: billing } });
    await waitFor(() => expect(flag.wantsBilling).toBe(true));
    expect(screen.queryByTestId(box)).toBeNull();
    expect(screen.getByText(t('addresses.billing_address'))).toBeTruthy();
  });

  describe('in Portugal', () => {
    // Outer beforeEach hooks run before this one, so the site changes on top of their set-up and
    // still before the case signs in and renders.
    beforeEach(() => pointAtSite(PORTUGAL));

    it('shows the address with its number, without box or form', async () => {
      await renderBilling({ basket: { billingAddress: { ...billing, documentNumber: '123456789' } } });
      await waitFor(() => expect(flag.wantsBilling).toBe(true));
      expect(screen.queryByTestId(box)).toBeNull();
      expect(screen.queryByTestId('document_number_form')).toBeNull();
      expect(screen.getByText(t('addresses.billing_address'))).toBeTruthy();
    });

    it('offers to add an address when the basket has none with an id', async () => {
      await renderBilling({ basket: { billingAddress: { ...billing, addressId: '' } } });
      expect(await screen.findByText(t('shipping_methods.delivery_content_card.add_address'))).toBeTruthy();
    });

    it('asks for the number, then sets the completed address on the basket', async () => {
      await renderBilling({ basket: { billingAddress: billing } });
      await screen.findByTestId('document_number_form');
      fireEvent.changeText(screen.getByTestId('documentNumber.input'), '123456789');
      fireEvent.press(screen.getByText(t('screens.review_order_screen.save_nif')));
      // The request leaves some time after the tap. Until then put is undefined, the expectation
      // fails and waitFor tries again; the typed number must arrive under c_BRS_entry_nif_nie.
      await waitFor(async () => {
        const [put] = (await requestsTo(sandbox.current, '/billing_address')).filter(
          (r) => r.method === 'PUT',
        );
        expect(put?.body).toMatchObject({ c_BRS_entry_nif_nie: '123456789' });
      });
    });
  });
});
