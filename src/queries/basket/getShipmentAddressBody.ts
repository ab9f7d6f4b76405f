/*
 * Turns an app address into the bodies sent for a basket's shipment and billing address. The
 * billing body is built from the shipment body, so both share the split lines and the state code
 * rule. In Spain that rule needs a postal code, and without one both functions throw instead of
 * returning a body.
 */
import type { BillingAddressPayload } from '@/api';
import type { Address } from '@/model/records';
import { splitOverFiftyAddress, toAPIformat, type AddressPayload } from '@/utils/addresses';
import { isSpain } from '@/utils/flags';

export type ShipmentAddressBody = Omit<AddressPayload, 'address_id' | 'preferred'>;

export class MissingPostalCodeError extends Error {
  constructor() {
    super('A Spanish address needs a postal code for its state code');
    this.name = 'MissingPostalCodeError';
  }
}

/** The commerce body of an address for the shipment: lines within 50, the Spanish state code, no id. */
export function getShipmentAddressBody(address: Address | undefined | null): {
  shipping_address: ShipmentAddressBody | null;
} {
  if (!address) return { shipping_address: null };
  const body = toAPIformat(address);
  const lines = splitOverFiftyAddress(body);
  // Outside Spain the address's own state code is kept.
  let stateCode = body.state_code;
  if (isSpain()) {
    // An empty postal code throws as well, since it has no digits to take the state code from.
    if (!body.postal_code) throw new MissingPostalCodeError();
    // The first two characters replace whatever state code the address had: 28013 gives 28, even
    // if the address said 99.
    stateCode = body.postal_code.slice(0, 2);
  }
  // `address_id` and `preferred` are taken out here so that the spread below cannot carry them
  // into the request.
  const { address_id: _id, preferred: _preferred, ...rest } = body;
  return {
    shipping_address: {
      ...rest,
      address1: lines.address1 ?? '',
      address2: lines.address2 ?? '',
      state_code: stateCode,
    },
  };
}

/** The billing body of an address, from its shipment body. */
export function getBillingAddressBody(address: Address): BillingAddressPayload {
  const body = getShipmentAddressBody(address).shipping_address;
  // A missing or non-text value becomes an empty string, so the text fields of the billing body
  // are always strings. `c_ID` differs: it is null when empty.
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    city: textOf(body?.city),
    country_code: textOf(body?.country_code),
    first_name: textOf(body?.first_name),
    full_name: textOf(body?.full_name),
    last_name: textOf(body?.last_name),
    postal_code: textOf(body?.postal_code),
    state_code: textOf(body?.state_code),
    c_ID: body?.c_ID ? body.c_ID : null,
    address1: textOf(body?.address1),
    address2: textOf(body?.address2),
    c_BRS_entry_nif_nie: textOf(body?.c_BRS_entry_nif_nie),
    phone: textOf(body?.phone),
  };
}
