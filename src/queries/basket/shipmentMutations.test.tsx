/*
 * Runs the shipment mutation against a sandbox session and checks both the requests it sends and
 * the basket it leaves in the cache. Each mutation test signs a shopper in, fills a basket with an
 * own or a marketplace line, and waits for the hooks to show it before choosing addresses and
 * methods. The cases cover home delivery, marketplace sellers, store collection and the preferred
 * address, including choices that must send nothing. The address body has its own tests, which
 * need no session.
 */
import { act, waitFor } from '@testing-library/react-native';
import type {} from 'react';
import { renderQueryHook, useAppQueryClient } from '@/queries/testing';
import {
  onUserAuthenticated,
  postBasketAddOffer,
  postBasketItems,
  postBaskets,
  postLogin,
  postSessionWithToken,
} from '@/api';
import { requestsTo, settleRequests, useSessionSandbox } from '@/api/testing';
import { setTranslationOptions } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import { sanitizeSingleAddress, type Address, type ShippingMethod } from '@/model/records';
import { ClientState } from '../clientState';
import { getShipmentAddressBody } from './getShipmentAddressBody';
import { useBasket, type ShippingOptions } from './useBasket';
import { useBasketShipmentsMutation } from './useBasketShipmentsMutation';

describe('shipment and billing', () => {
  const sandbox = useSessionSandbox();
  const cache = useAppQueryClient();

  // Builds a valid Madrid address through the real sanitizer, so tests name just the fields they
  // care about. The type decides whether it stands for the shopper's address or a collection
  // point.
  const address = (
    fields: Record<string, unknown>,
    type: AddressPickTypes = AddressPickTypes.user,
  ): Address =>
    sanitizeSingleAddress(
      {
        first_name: 'Lucía',
        last_name: 'García',
        address1: 'Calle Mayor 10',
        city: 'Madrid',
        postal_code: '28013',
        country_code: 'ES',
        phone: '600123123',
        ...fields,
      },
      { name: 'Tienda Centro' },
      type,
    );
  // The one preferred address. Its id `casa` is what the billing requests are later recognised by,
  // as `c_ID`.
  const home = address({ address_id: 'casa', preferred: true });
  // A collection point needs its store id and `codeSap` besides the address, because the shipment
  // request carries both.
  const store_ = { ...address({}, AddressPickTypes.pickup), storeId: 'st-1', codeSap: 'SAP1' };
  const method = (id: string, addressType: AddressPickTypes): ShippingMethod =>
    ({ id, addressType }) as ShippingMethod;

  // The session and the basket lines come before the hooks are rendered, so the first basket read
  // already finds them and does not create another basket.
  async function shopperWith(lines: 'own' | 'marketplace', customer?: [string, string]) {
    await onUserAuthenticated(await postLogin(...(customer ?? [])), postSessionWithToken);
    const basketId = String((await postBaskets()).basket_id);
    if (lines === 'own') await postBasketItems(basketId, [{ product_id: 'BRS-9001', quantity: 1 }]);
    else {
      // The offer id 2001 and shop id 37 come back in the marketplace test: 37 keys the selected
      // method, and both must appear in the form sent.
      await postBasketAddOffer({
        pid: '2001',
        price: 54.9,
        channels: null,
        listPrice: null,
        quantity: 1,
        operatorProductId: 'MKP-5001',
        shopName: 'Tienda Huellas',
        shopId: '37',
        priceInfo: null,
        offerState: null,
        offerStateCode: null,
      });
    }
    // Both hooks share one render and one cache, so a basket written by the mutation shows in
    // `basket.data`.
    const view = renderQueryHook(
      () => ({ basket: useBasket(), shipments: useBasketShipmentsMutation() }),
      cache.current,
    );
    // The mutation takes its sellers from the loaded basket; starting earlier would send an empty
    // list.
    await waitFor(() => expect(view.result.current.basket.data?.basketId).toBe(basketId));
    return view;
  }

  const patches = async () =>
    (await requestsTo(sandbox.current, '/shipments/')).filter((request) => request.method === 'PATCH');
  const billings = () => requestsTo(sandbox.current, '/billing_address');
  // Counts reads of the basket list alone, leaving out requests to a single basket such as its
  // shipments.
  const basketReads = async () =>
    (await requestsTo(sandbox.current, '/baskets')).filter(
      (request) => request.method === 'GET' && request.path.endsWith('/baskets'),
    ).length;

  beforeEach(() => {
    // Restores Spain before each test, as the Portuguese case below changes this global setting.
    setTranslationOptions('es_ES');
  });

  describe('getShipmentAddressBody', () => {
    it('keeps the lines within 50, takes the Spanish state code from the postal code and drops id and flag', () => {
      // Makes each rule visible: a first line far over 50 characters, a state code that
      // contradicts the postal code, and an id and flag to be dropped.
      const long = address({
        address1: 'x'.repeat(120),
        address2: '2B',
        state_code: '99',
        preferred: true,
        address_id: 'a',
      });
      const { shipping_address: body } = getShipmentAddressBody(long);
      expect(body?.address1).toHaveLength(50);
      // Splitting may move text but not lose it: without spaces, both lines together still hold
      // the 120 letters and `2B`.
      expect(`${body?.address1} ${body?.address2}`.replace(/\s/g, '')).toBe(`${'x'.repeat(120)}2B`);
      expect(body).toMatchObject({ state_code: '28' });
      expect(body).not.toHaveProperty('address_id');
      expect(body).not.toHaveProperty('preferred');
    });

    it('keeps a Portuguese state code, and gives a null address without one', () => {
      // Outside Spain the postal code 1000-001 must not turn the state code into 10.
      setTranslationOptions('pt_PT');
      expect(
        getShipmentAddressBody(address({ state_code: 'LX', postal_code: '1000-001' })).shipping_address,
      ).toMatchObject({
        state_code: 'LX',
      });
      expect(getShipmentAddressBody(undefined)).toEqual({ shipping_address: null });
    });
  });

  describe('useBasketShipmentsMutation', () => {
    const run = async (view: Awaited<ReturnType<typeof shopperWith>>, options?: ShippingOptions) => {
      // Sellers are read at call time, so they are those of the basket currently cached.
      const sellers = view.result.current.basket.data?.sellers ?? [];
      // `act` covers the state updates the mutation causes, and the `then` drops its result. A
      // rejected mutation still fails the test.
      await act(() =>
        view.result.current.shipments.updateShipmentsMutation
          .mutateAsync({ shippingOptions: options, sellers })
          .then(() => undefined),
      );
    };

    it('sends only the own shipment for home delivery, and the billing address follows it', async () => {
      const view = await shopperWith('own');
      // Taken after the setup, whose own basket read must not count towards the single read
      // expected below.
      const readsBefore = await basketReads();
      await run(view, {
        selectedAddresses: { [AddressPickTypes.user]: home },
        selectedMethods: { Dalvero: method('STANDARD_SHIPPING', AddressPickTypes.user) },
      });
      // `selectedMethods` is keyed by seller, and the address type of the chosen method points to
      // the entry in `selectedAddresses`.
      const [patch] = await patches();
      expect(patch?.body).not.toHaveProperty('shipping_method');
      expect(patch?.body).not.toHaveProperty('c_codeSap');
      // Home delivery clears the store id with an explicit null and sends the chosen address along
      // as JSON text.
      expect(patch?.body).toMatchObject({
        c_PL_DeliveryStoreId: null,
        c_temporaryMiraklAddress: JSON.stringify(home),
      });
      const [billing] = await billings();
      // The billing address is the delivery address: state code 28 comes from postal code 28013,
      // and `c_ID` keeps the saved address's id.
      expect(billing?.body).toMatchObject({ address1: 'Calle Mayor 10', state_code: '28', c_ID: 'casa' });
      await waitFor(() =>
        expect(view.result.current.basket.data?.billingAddress).toMatchObject({ city: 'Madrid' }),
      );
      // Both answers are written, then one read brings what they left on the server.
      await settleRequests();
      // Two writes must lead to one shared read, not one each. Settling first lets a surplus read
      // show up in the count.
      expect((await basketReads()) - readsBefore).toBe(1);
      expect(view.result.current.basket.data).toMatchObject({
        shippingAddress: { city: 'Madrid' },
        billingAddress: { city: 'Madrid' },
      });
    });

    it('sends one form per seller and then the forced marketplace shipment for marketplace lines only', async () => {
      const view = await shopperWith('marketplace');
      // The method is keyed by the shop id here, since the basket's line belongs to shop 37.
      await run(view, {
        selectedAddresses: { [AddressPickTypes.user]: home },
        selectedMethods: { '37': method('EXPRESS', AddressPickTypes.user) },
      });
      const [form] = await requestsTo(
        sandbox.current,
        '/CheckoutShippingServices-SelectMiraklShippingMethod',
      );
      // The method id fills both `shippingTypeID` and `addressId`, while the offer id comes from
      // the basket line.
      expect(form?.body).toMatchObject({
        shopId: '37',
        offerId: '2001',
        shippingTypeID: 'EXPRESS',
        addressId: 'EXPRESS',
      });
      const [patch] = await patches();
      // The shipment carries a fixed method id instead of the chosen `EXPRESS`, which went out in
      // the seller's form. The store fields are cleared as for any home delivery.
      expect(patch?.body).toMatchObject({
        shipping_method: { id: 'mirakl' },
        c_PL_DeliveryStoreId: null,
        c_PL_DeliveryStoreName: null,
        shipping_address: expect.objectContaining({ address1: 'Calle Mayor 10' }),
      });
    });

    it('sends no shipment for a collection method without a store; the basket stays as cached', async () => {
      const view = await shopperWith('own');
      // Held by reference, so the `toBe` below proves that the mutation gave back the very same
      // cached basket, not an equal copy.
      const cached = view.result.current.basket.data;
      // The method asks for a pickup address and none is selected, so there is nothing to send.
      await run(view, {
        selectedAddresses: {},
        selectedMethods: { Dalvero: method('CLICKCOLLECT_SHIPPING', AddressPickTypes.pickup) },
      });
      expect(await patches()).toHaveLength(0);
      expect(view.result.current.shipments.updateShipmentsMutation.data).toBe(cached);
    });

    it.each([
      ['a customer: the billing address becomes the preferred saved address', true],
      ['a guest: no billing address, but the store choice is written', false],
    ])('collects in a store for %s', async (_case, registered) => {
      const view = await shopperWith('own', registered ? ['lucia@example.com', 'Perros2024!'] : undefined);
      // The preferred address comes second on purpose: picking the first saved address would bill
      // `otra` instead of `casa`.
      const saved = [address({ address_id: 'otra', address1: 'Otra 1' }), home];
      // Seeds the saved addresses under the registered customer's id before the mutation needs
      // them. The guest gets none, so no billing address can be chosen.
      if (registered) cache.current.setQueryData([ClientState.customerAddresses, 'cust-0001'], saved);
      await run(view, {
        selectedAddresses: { [AddressPickTypes.pickup]: store_ },
        selectedMethods: { Dalvero: method('CLICKCOLLECT_SHIPPING', AddressPickTypes.pickup) },
      });
      const [patch] = await patches();
      expect(patch?.body).toMatchObject({
        c_PL_DeliveryStoreId: 'st-1',
        c_PL_DeliveryStoreName: 'Tienda Centro',
        c_codeSap: 'SAP1',
      });
      const bills = await billings();
      // Comparing the whole list of ids checks the number of billing requests as well as the
      // address: exactly one for the customer, none for the guest.
      expect(bills.map((request) => (request.body as { c_ID?: string }).c_ID)).toEqual(
        registered ? ['casa'] : [],
      );
      // The cached shipping address must be marked as a collection point, or the choice would read
      // as a home delivery.
      await waitFor(() =>
        expect(view.result.current.basket.data?.shippingAddress?.addressType).toBe(AddressPickTypes.pickup),
      );
    });

    it('sends no preferred-address shipment without one single preferred address', async () => {
      const view = await shopperWith('own', ['lucia@example.com', 'Perros2024!']);
      // The copy keeps the preferred flag under another id, so two addresses claim to be preferred
      // and neither may be picked.
      cache.current.setQueryData(
        [ClientState.customerAddresses, 'cust-0001'],
        [home, { ...home, addressId: 'b' }],
      );
      // Awaiting the mutation also shows that the ambiguous case ends quietly: it resolves without
      // a request instead of rejecting.
      await act(() =>
        view.result.current.shipments.patchPreferredAddress.mutateAsync().then(() => undefined),
      );
      expect(await patches()).toHaveLength(0);
    });
  });
});
