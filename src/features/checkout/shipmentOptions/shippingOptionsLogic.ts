import { AddressPickTypes, ShippingMethodsEnum } from '@/model/enums';
import { DEFAULT_SELLER_ID, type Address, type Basket, type Store } from '@/model/records';
import type { ShippingOptions } from '@/queries';
import { getValidationSchema } from '@/ui/forms';

/** The promise id stored on the basket when the store gives none, home delivery included. */
export const DEFAULT_PROMISE_ID = '48H';

const ADDRESS_RULES = ['name', 'surname', 'phone', 'zipCode', 'stateCode', 'address', 'city'] as const;

/** A picked address: a saved one, or a store with its collector's names and phone. */
export type PickedAddress = Partial<Address> &
  Partial<Pick<Store, 'storeId' | 'deliveryPormiseId'>> & { addressType?: string; codeSap?: unknown };

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Whether every seller's chosen address can be used: a contact for all, the form rules for a home. */
export function isShippingOptionsValid({ selectedAddresses, selectedMethods }: ShippingOptions): boolean {
  let rules: ReturnType<typeof getValidationSchema>['schema'] | undefined;
  return Object.keys(selectedMethods).every((sellerId) => {
    const type = selectedMethods[sellerId]?.addressType;
    const address = type ? selectedAddresses[type] : undefined;
    if (!type || !address) return true;
    if (!filled(address.name) || !filled(address.surname) || !filled(address.phone)) return false;
    if (type === AddressPickTypes.pickup) return true;
    rules ??= getValidationSchema(ADDRESS_RULES).schema;
    const values = Object.fromEntries(ADDRESS_RULES.map((field) => [field, address[field] ?? '']));
    return rules.isValidSync(values);
  });
}

/** Continue needs valid options holding a store or a home address. */
export function canContinue(valid: boolean, { selectedAddresses }: ShippingOptions): boolean {
  return (
    valid && Boolean(selectedAddresses[AddressPickTypes.pickup] ?? selectedAddresses[AddressPickTypes.user])
  );
}

/**
 * Writes a picked address under its own type and drops the addresses no chosen method needs.
 * The options are the screen's own working value, so they change in place.
 */
export function writePickedAddress(options: ShippingOptions, address: PickedAddress): ShippingOptions {
  const type = address.addressType as AddressPickTypes | undefined;
  if (type) options.selectedAddresses[type] = address as Address;
  const needed = new Set(Object.values(options.selectedMethods).map((method) => method?.addressType));
  for (const kind of Object.keys(options.selectedAddresses) as AddressPickTypes[]) {
    if (!needed.has(kind)) delete options.selectedAddresses[kind];
  }
  return options;
}

/** A copy of the working options, to put back when a choice could not be sent. */
export function snapshotOptions(options: ShippingOptions): ShippingOptions {
  return {
    selectedAddresses: { ...options.selectedAddresses },
    selectedMethods: { ...options.selectedMethods },
  };
}

export function restoreOptions(options: ShippingOptions, snapshot: ShippingOptions): void {
  for (const key of Object.keys(options.selectedAddresses) as AddressPickTypes[]) {
    delete options.selectedAddresses[key];
  }
  Object.assign(options.selectedAddresses, snapshot.selectedAddresses);
  for (const key of Object.keys(options.selectedMethods)) delete options.selectedMethods[key];
  Object.assign(options.selectedMethods, snapshot.selectedMethods);
}

/** What continue stores on the basket: the store's promise, else the standard one. */
export function promiseIdFor(store: Pick<Store, 'deliveryPormiseId'> | null | undefined): string {
  return store?.deliveryPormiseId || DEFAULT_PROMISE_ID;
}

const CLICK_COLLECT_TEXTS: Record<string, { pelumo: string; brisaloma: string }> = {
  '2H': { pelumo: 'Disponible en 2 horas', brisaloma: 'Disponible en 2 horas' },
  '12H': {
    pelumo: 'Tu pedido estará listo hoy\nentre las 15:30 y las 21:00 horas',
    brisaloma: 'Disponible hoy',
  },
  '48H': {
    pelumo: 'Disponible en 24/48 horas\nen tu tienda favorita',
    brisaloma: 'Disponible en 24/48 horas',
  },
};

/**
 * Puts the store's promise text on the own click-and-collect method of a basket collected in
 * store. It changes the record given (the cached basket), so every screen reads the same text.
 */
export function applyClickCollectText(
  basket: Pick<Basket, 'sellers' | 'shippingAddress'> | null | undefined,
  store: Pick<Store, 'deliveryPormiseId'> | null | undefined,
  pelumo: boolean,
): void {
  const texts = CLICK_COLLECT_TEXTS[store?.deliveryPormiseId ?? ''];
  if (!texts || !basket || basket.shippingAddress?.addressType !== AddressPickTypes.pickup) return;
  const own = basket.sellers?.find((seller) => seller.details.id === DEFAULT_SELLER_ID);
  const method = own?.shipmentsMethods.find((m) => m.id === ShippingMethodsEnum.CLICKCOLLECT_SHIPPING);
  if (method) method.description = pelumo ? texts.pelumo : texts.brisaloma;
}

/** The analytics record of a pick: the store's promise and code, empty for a home address. */
export function pickParams(address: PickedAddress): { promise: string; store?: string } {
  const code = address.codeSap;
  return {
    promise: address.deliveryPormiseId ?? '',
    store: code === undefined || code === null || code === '' ? undefined : String(code),
  };
}
