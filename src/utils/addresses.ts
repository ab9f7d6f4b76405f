import type { AddressPickTypes } from '@/model/enums';
import type { Address, Basket, BonusLine, CommerceProductItem } from '@/model/records';
import { safeText } from './format';

/** The commerce address body of an `Address`. */
export interface AddressPayload {
  address_id: string | undefined;
  c_ID: string | undefined;
  address1: string;
  address2: string;
  city: string;
  country_code: string;
  first_name: string;
  job_title: string;
  last_name: string;
  phone: string;
  postal_code: string;
  post_box: string;
  preferred: boolean | undefined;
  second_name: string;
  state_code: string;
  /** Only when the address carries one: a save without it keeps the stored number. */
  c_BRS_entry_nif_nie?: string;
  full_name: string;
  c_addressType: AddressPickTypes;
  c_codeSap: unknown;
}

export function toAPIformat(address: Address): AddressPayload {
  const body: AddressPayload = {
    address_id: address.addressId,
    c_ID: address.addressId,
    address1: address.address,
    address2: address.secondaryAddress || '',
    city: address.city,
    country_code: address.countryCode,
    first_name: address.name,
    job_title: '',
    last_name: address.surname,
    phone: address.phone,
    postal_code: address.zipCode,
    post_box: '',
    preferred: address.preferred,
    second_name: '',
    state_code: address.stateCode,
    full_name: address.fullName || '',
    c_addressType: address.addressType,
    c_codeSap: address.codeSap,
  };
  if (address.documentNumber) body.c_BRS_entry_nif_nie = address.documentNumber;
  return body;
}

/** The customer's one preferred address; none when no address, or more than one, is preferred. */
export function getPreferred<T extends { preferred?: boolean }>(
  addresses?: readonly T[] | null,
): T | undefined {
  const preferred = (addresses ?? []).filter((address) => address?.preferred === true);
  return preferred.length === 1 ? preferred[0] : undefined;
}

const ADDRESS_LINE_LENGTH = 50;

export interface AddressLines {
  address1?: string;
  address2?: string;
}

/**
 * Keeps each address line within 50 characters by moving the overflow to the second line.
 * Nothing is cut: when the whole address is longer than two lines hold, the second line
 * keeps the rest, since a shortened address could send the parcel astray.
 */
export function splitOverFiftyAddress({ address1, address2 }: AddressLines): AddressLines {
  const first = address1 ?? '';
  const second = address2 ?? '';
  if (first.length <= ADDRESS_LINE_LENGTH && second.length <= ADDRESS_LINE_LENGTH) {
    return { address1, address2 };
  }
  const whole = [first, second].filter(Boolean).join(' ');
  return {
    address1: whole.slice(0, ADDRESS_LINE_LENGTH).trimEnd(),
    address2: whole.slice(ADDRESS_LINE_LENGTH).trimStart(),
  };
}

const PORTUGAL_POSTAL_CODE = /(?<![\p{L}\d_])(\d{4})(\d{3})(?![\p{L}\d_])/u;

/** A seven-digit Portuguese postal code written as 1000-001; the text itself when it holds none. */
export function matchPortugalPostalCode(text: string): string {
  const match = PORTUGAL_POSTAL_CODE.exec(text);
  return match ? `${match[1]}-${match[2]}` : text;
}

/** Gift units a bonus line grants, limited by the stock of its gift products. */
export function getBonusLineMaxItems(bonusLine: BonusLine): number {
  const stock = bonusLine.bonusProducts.reduce(
    (sum, bonusProduct) => sum + (bonusProduct.product?.availableToSell ?? 0),
    0,
  );
  return Math.min(bonusLine.maxBonusItems ?? 0, stock);
}

export function filterBasketProductsWithoutBonusItems(
  basket?: Pick<Basket, 'productItems'> | null,
): CommerceProductItem[] {
  return (basket?.productItems ?? []).filter((item) => item.bonus_product_line_item !== true);
}

export interface ProductGroup<T> {
  brand: string;
  orderNumber: number;
  totalOrders: number;
  products: T[];
  key: string;
  isMktPlace: boolean;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Products grouped by one property's value, numbered from 1; whole-number values come first. */
export function sortProductsByProperty<T extends object>(
  products: readonly T[],
  property: string,
): ProductGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const product of products) {
    const raw = (product as Record<string, unknown>)[property];
    const value = safeText(raw);
    const group = groups.get(value);
    if (group) group.push(product);
    else groups.set(value, [product]);
  }
  const values = [...groups.keys()];
  const numeric = values.filter((value) => WHOLE_NUMBER.test(value)).sort((a, b) => Number(a) - Number(b));
  const ordered = [...numeric, ...values.filter((value) => !WHOLE_NUMBER.test(value))];
  return ordered.map((value, index) => {
    const groupProducts = groups.get(value) ?? [];
    return {
      brand: value,
      orderNumber: index + 1,
      totalOrders: ordered.length,
      products: groupProducts,
      key: value.toLowerCase().replace(' ', '_'),
      isMktPlace: groupProducts.some((product) => (product as { isMktPlace?: unknown }).isMktPlace === true),
    };
  });
}
