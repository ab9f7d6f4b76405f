/*
 * Turns the shopper's delivery choices into server calls: a patch for the own seller's shipment
 * and one selection per marketplace seller. updateShipmentsMutation and patchPreferredAddress hand
 * their answer to alignBilling, which puts a matching billing address on the basket before the
 * shipment answer is written to the cache. clearPelumoFields skips that path and writes its
 * billing answer itself before it patches the shipment. The basket is read from the cache at the
 * moment a mutation needs it, so the hook also mounts the watch that keeps it loaded.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  patchBasketShipments,
  postSelectShipmentMirakl,
  putBasketBillingAddress,
  type MarketplaceShippingSelection,
  type ShipmentPayload,
} from '@/api';
import { useAppContext } from '@/model/appContext';
import { AddressPickTypes } from '@/model/enums';
import {
  DEFAULT_SELLER_ID,
  sanitizeSingleAddress,
  type Address,
  type Basket,
  type Seller,
} from '@/model/records';
import { getPreferred } from '@/utils/addresses';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { isPelumo } from '@/utils/flags';
import { customerAddressesQueryOptions } from '../customer/useCustomerAddress';
import { basketKeys, customerKeys } from '../queryKeys';
import { basketIdOf, cachedBasket } from './basketId';
import type { BasketProduct, EnrichedBasket } from './enrichBasket';
import { getBillingAddressBody, getShipmentAddressBody } from './getShipmentAddressBody';
import { useCurrentCustomerId, useSessionCustomerId } from './sessionSlice';
import type { ShippingOptions } from './useBasket';
import { writeBasket } from './useBasket';
import { useBasketWatch } from './useBasketWatch';
import { useBasketBillingAddressMutations } from './useBasketBillingAddressMutations';

/** A store chosen for collection, used as an address. */
type PickupAddress = Address & { storeId?: string };

/**
 * Without `shippingOptions` no delivery choice is sent. `sellers` serves to look up the products
 * behind each marketplace choice.
 */
export interface UpdateShipmentsInput {
  shippingOptions?: ShippingOptions;
  sellers?: Seller<BasketProduct | Record<string, unknown>>[];
}

/**
 * Method id put on the own shipment when marketplace choices were sent but the own seller has no
 * body.
 */
const MARKETPLACE_METHOD = 'mirakl';

/**
 * The own seller's shipment body; none when no address of the method's kind is chosen.
 * A collection method without a store sends nothing at all, not even the forced body.
 */
export function getDefaultSellerBody(
  { selectedAddresses, selectedMethods }: ShippingOptions,
  forcedMethodId?: string,
): ShipmentPayload | undefined {
  const own = selectedMethods[DEFAULT_SELLER_ID];
  const pickup = own?.addressType === AddressPickTypes.pickup;
  if (pickup && !selectedAddresses[AddressPickTypes.pickup]) return undefined;
  // A forced method goes with the home address; otherwise the own method's address type picks
  // which chosen address is sent.
  const type = forcedMethodId ? AddressPickTypes.user : own?.addressType;
  const address = type ? selectedAddresses[type] : undefined;
  if (!address) return undefined;
  const home = selectedAddresses[AddressPickTypes.user];
  // The home address travels as JSON text even when the shipment itself goes to a store, and as
  // null when no home address is chosen.
  const temporary = home ? JSON.stringify(home) : null;
  if (own) {
    const store = pickup ? (selectedAddresses[AddressPickTypes.pickup] as PickupAddress) : undefined;
    // For a home delivery the store id and name go out as explicit nulls, while `c_codeSap` is
    // left out. For a store, a numeric code 123 becomes '123' and a missing one becomes ''.
    return {
      ...getShipmentAddressBody(address),
      c_PL_DeliveryStoreId: store ? (store.storeId ?? null) : null,
      c_PL_DeliveryStoreName: store ? (store.addressId ?? null) : null,
      ...(store
        ? { c_codeSap: typeof store.codeSap === 'string' ? store.codeSap : String(store.codeSap ?? '') }
        : {}),
      c_temporaryMiraklAddress: temporary,
    };
  }
  // With neither an own nor a forced method, `type` is undefined and the address check has already
  // returned; this test also narrows `forcedMethodId` to a string for the body below.
  if (!forcedMethodId) return undefined;
  return {
    shipping_method: { id: forcedMethodId },
    ...getShipmentAddressBody(address),
    c_PL_DeliveryStoreId: null,
    c_PL_DeliveryStoreName: null,
    c_temporaryMiraklAddress: temporary,
  };
}

const offerIdOf = (line: unknown) => {
  // Only null and undefined become ''; an offer id of 0 stays '0'.
  const id = (line as { c_offerId?: unknown } | null)?.c_offerId;
  return id === undefined || id === null ? '' : String(id);
};

/** One shipping choice per marketplace seller, to the chosen home address; none without one. */
export function getMiraklShipmentBody(
  { selectedAddresses, selectedMethods }: ShippingOptions,
  sellers: UpdateShipmentsInput['sellers'] = [],
): MarketplaceShippingSelection[] {
  const home = selectedAddresses[AddressPickTypes.user];
  if (!home) return [];
  // The own seller is left out because its choice travels in the body from getDefaultSellerBody.
  return Object.keys(selectedMethods)
    .filter((sellerId) => sellerId !== DEFAULT_SELLER_ID)
    .map((shopId) => {
      const method = selectedMethods[shopId];
      const seller = sellers.find((s) => s.details.id === shopId);
      // Offer ids keep the order of the seller's products: offers 12 and 15 give '12|15', a second
      // product without an offer gives '12|', and a shop not found in `sellers` gives ''.
      return {
        firstName: home.name,
        lastName: home.surname,
        address1: home.address,
        address2: home.secondaryAddress,
        city: home.city,
        postalCode: home.zipCode,
        countryCode: home.countryCode,
        phone: home.phone,
        shippingTypeID: method?.id,
        stateCode: home.stateCode,
        offerId: (seller?.products ?? []).map(offerIdOf).join('|'),
        shopId,
        addressId: method?.id,
        deliveryInstructions: '',
      };
    });
}

/** The registered shopper's saved addresses, kept fetched and fresh while the caller is drawn. */
function useSavedAddresses(): Address[] | undefined {
  const customerId = useSessionCustomerId();
  const isGuest = useAppContext((context) => context.session.isGuest);
  // The strict comparison keeps the fetch off for any guest state other than a plain false.
  const { data } = useQuery<Address[]>({
    ...customerAddressesQueryOptions(customerId),
    enabled: Boolean(customerId) && isGuest === false,
  });
  return data;
}

/** Puts delivery choices on the basket and keeps its billing address in step. */
export function useBasketShipmentsMutation() {
  useBasketWatch();
  const client = useQueryClient();
  const customerId = useCurrentCustomerId();
  const savedAddresses = useSavedAddresses();
  const { addBillingBasketMutation } = useBasketBillingAddressMutations();
  const addBilling = addBillingBasketMutation.mutateAsync;
  // A function rather than a value, so that each call sees writes made while a mutation is
  // running, and the customer of that moment.
  const cached = () => cachedBasket(client, customerId());

  // Writes the shipment answer; the cached basket itself (nothing was patched) is only fetched again.
  const writeAnswer = async (answer: Basket | EnrichedBasket) => {
    // Compared by reference, which recognises the very object updateShipmentsMutation returns from
    // the cache when it sent no patch.
    if (answer === cached()) {
      await client.invalidateQueries({ queryKey: basketKeys.customer(customerId()), exact: true });
    } else {
      await writeBasket(client, customerId(), answer as Basket);
    }
  };

  // The billing address follows the delivery: the same home address, or a saved one for a store.
  // The billing answer is written first and the shipment answer after it; only that last write
  // marks the entry stale, so one read brings the state both left on the server.
  const alignBilling = async (answer: Basket | EnrichedBasket | undefined) => {
    // An undefined answer means that nothing was sent, so billing is left alone too.
    if (!cached() || !answer) return;
    const shipping = answer.shippingAddress;
    if (shipping?.addressType === AddressPickTypes.user) {
      await addBilling({ address: shipping, markStale: false });
      await writeAnswer(answer);
    } else if (shipping?.addressType === AddressPickTypes.pickup) {
      const saved = savedAddresses ?? [];
      // The first preferred address wins, else the first saved one: with A and B saved and B
      // preferred it is B, with neither preferred it is A, and with none saved it is undefined.
      const billing = saved.find((address) => address.preferred) ?? saved[0];
      // A guest has no saved address: no billing yet, but the store choice is kept.
      if (billing) await addBilling({ address: billing, markStale: false });
      await writeAnswer(answer);
    }
  };

  const updateShipmentsMutation = useMutation({
    mutationFn: async ({ shippingOptions, sellers = [] }: UpdateShipmentsInput) => {
      // Nothing is sent for the shipment, yet the cached basket still goes to alignBilling, so
      // billing is brought in step with the delivery already on the basket.
      if (!shippingOptions) return cached();
      const own = getDefaultSellerBody(shippingOptions);
      const marketplace = getMiraklShipmentBody(shippingOptions, sellers);
      const ownMethod = shippingOptions.selectedMethods[DEFAULT_SELLER_ID];
      const storeMissing =
        ownMethod?.addressType === AddressPickTypes.pickup &&
        !shippingOptions.selectedAddresses[AddressPickTypes.pickup];
      if (marketplace.length > 0) {
        // The selections are posted together and awaited before the own shipment is patched; if
        // one is refused the mutation rejects and that patch is not sent.
        await Promise.all(marketplace.map((selection) => postSelectShipmentMirakl(selection)));
        if (!own) {
          // For example, one choice for a marketplace shop, none for the own seller and a chosen
          // home address post one selection, then patch the own shipment with method 'mirakl' and
          // that home address.
          const forced = storeMissing ? undefined : getDefaultSellerBody(shippingOptions, MARKETPLACE_METHOD);
          return forced ? patchBasketShipments(cached(), forced) : cached();
        }
      }
      return own ? patchBasketShipments(cached(), own) : cached();
    },
    onSuccess: alignBilling,
    onError: (error, variables) =>
      captureErrorToSentry(error, { variables }, { key: 'basket', value: 'updateShipmentsMutation' }),
  });

  const patchPreferredAddress = useMutation({
    mutationFn: async () => {
      // Read from the cache when the mutation runs; no addresses are fetched here.
      const addresses = client.getQueryData<Address[]>(customerKeys.addresses(customerId()));
      const preferred = getPreferred(addresses);
      // No single preferred address: nothing to send, rather than a null address.
      if (!preferred) return undefined;
      return patchBasketShipments(cached(), getShipmentAddressBody(preferred));
    },
    onSuccess: alignBilling,
    onError: (error, variables) =>
      captureErrorToSentry(error, { variables }, { key: 'basket', value: 'patchPreferredAddress' }),
  });

  const clearPelumoFields = useMutation({
    mutationFn: async () => {
      if (!isPelumo) return undefined;
      // Kept from before the billing call, as the fallback for the patch below.
      const basket = cached();
      const body = getShipmentAddressBody(basket?.shippingAddress).shipping_address;
      // The rest of the address is kept and three fields are set to null. Without an address, the
      // shipment gets null and billing a sanitised empty address.
      const cleared = body ? { ...body, c_ID: null, c_BRS_entry_nif_nie: null, c_addressType: null } : null;
      const basketId = await basketIdOf(client, customerId());
      const billing = await putBasketBillingAddress(
        basketId,
        getBillingAddressBody(sanitizeSingleAddress(cleared ?? {})),
      );
      // Written before the patch, so that `cached()` below reads the entry as the billing answer
      // left it.
      await writeBasket(client, customerId(), billing);
      return patchBasketShipments(cached() ?? basket, {
        c_temporaryMiraklAddress: null,
        shipping_address: cleared,
      });
    },
    onError: (error, variables) =>
      captureErrorToSentry(error, { variables }, { key: 'basket', value: 'clearPelumoFields' }),
  });

  // The combined flag covers both mutations that align billing and the billing call itself;
  // clearPelumoFields is followed through its own `isPending`.
  return {
    updateShipmentsMutation,
    patchPreferredAddress,
    clearPelumoFields,
    isLoadingShipmentAndBilling:
      updateShipmentsMutation.isPending ||
      patchPreferredAddress.isPending ||
      addBillingBasketMutation.isPending,
  };
}
