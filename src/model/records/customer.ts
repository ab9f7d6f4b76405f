/*
 * Turns untyped customer, address and loyalty documents into flat typed records. Input passes
 * through `asDoc` or `docList` first, and the field readers then take one value at a time, so an
 * unreadable value costs its own field and not the record. Display texts mostly fall back to '',
 * while points, ids and the birth date stay undefined so that a missing value can be told from a
 * real one. `sanitizeAddresses` builds on `sanitizeSingleAddress` and adds the ordering; the other
 * functions work alone and share no mutable state.
 */
import { AddressPickTypes } from '@/model/enums';
import { getStateWithStateCode } from '@/utils/format';
import { asDoc, bool, dateTime, docList, firstText, given, num, text, textish } from './readers';

/** One address of the app: a saved address, a basket's address, or a pickup store. */
export interface Address {
  address: string;
  secondaryAddress: string;
  /**
   * Undefined only for a pickup address whose store has no readable name; other address types end
   * in '' instead.
   */
  addressId: string | undefined;
  addressType: AddressPickTypes;
  city: string;
  countryCode: string;
  documentNumber: string;
  stateCode: string;
  stateName: string;
  zipCode: string;
  name: string;
  surname: string;
  fullName: string;
  phone: string;
  creationDate: string;
  lastModified: string;
  preferred?: boolean;
  type: string;
  uniqueId: string;
  codeSap?: unknown;
}

export interface PickupStoreRef {
  name?: string;
}

export interface Customer {
  acceptReceiveCommunication: boolean;
  availablePoints?: number;
  customerId?: string;
  customerNo?: string;
  dob?: Date;
  documentIdentifier?: string;
  documentType?: string;
  donatedPoints?: number;
  email: string;
  level?: unknown;
  login: string;
  name: string;
  pendingPoints?: number;
  phone: string;
  redeemedPoints?: number;
  surname?: string;
  totalPoints?: number;
  isLoyalty?: boolean;
  /**
   * Null stands for no request; an empty text in the document becomes null as well.
   */
  requestedExclusion: string | null;
}

export interface LoyaltyCustomer {
  customerNo?: string;
  level?: unknown;
  availablePoints?: number;
  pendingPoints?: number;
  donatedPoints?: number;
  redeemedPoints?: number;
  totalPoints?: number;
}

export interface LoyaltyFieldError {
  field: string;
  message: string;
}

/**
 * `pickupStore` is read only when `addressType` is `pickup`; with the default type a store passed
 * here has no effect.
 */
export function sanitizeSingleAddress(
  document?: unknown,
  pickupStore?: PickupStoreRef,
  addressType: AddressPickTypes = AddressPickTypes.user,
): Address {
  const doc = asDoc(document);
  const stateCode = textish(doc.state_code) ?? '';
  // A pickup address takes its id from the store's name and ignores the ids in the document.
  // Otherwise `address_id` wins over `c_ID`: with only `c_ID: 'home'` readable, the id is 'home'.
  const addressId =
    addressType === AddressPickTypes.pickup
      ? text(pickupStore?.name)
      : (textish(doc.address_id) ?? textish(doc.c_ID) ?? '');
  // The state name is looked up from the code, so a code without a match keeps `stateCode` but
  // gives an empty `stateName`. Addresses without a readable `id` share the text 'not-unique-id',
  // so that value does not tell them apart.
  return {
    address: text(doc.address1) ?? '',
    secondaryAddress: text(doc.address2) ?? '',
    addressId,
    addressType,
    city: text(doc.city) ?? '',
    countryCode: text(doc.country_code) ?? '',
    documentNumber: text(doc.c_BRS_entry_nif_nie) ?? '',
    stateCode,
    stateName: getStateWithStateCode(stateCode)?.label ?? '',
    zipCode: textish(doc.postal_code) ?? '',
    name: text(doc.first_name) ?? '',
    surname: text(doc.last_name) ?? '',
    fullName: text(doc.full_name) ?? '',
    phone: textish(doc.phone) ?? '',
    creationDate: text(doc.creation_date) ?? '',
    lastModified: text(doc.last_modified) ?? '',
    preferred: bool(doc.preferred),
    type: text(doc._type) ?? '',
    uniqueId: textish(doc.id) ?? 'not-unique-id',
    codeSap: given(doc.c_codeSap),
  };
}

/** The customer's addresses, the preferred one first; the commerce order stays otherwise. */
export function sanitizeAddresses(documents: unknown): Address[] {
  // The arrow function matters: `map` also passes the index and the array, which would land in
  // `pickupStore` and `addressType`.
  const addresses = (docList(documents) ?? []).map((doc) => sanitizeSingleAddress(doc));
  // The two tests are exact opposites, so each address appears once and an undefined `preferred`
  // falls in the second group. For A, B (preferred), C the result is B, A, C.
  return [
    ...addresses.filter((address) => address.preferred === true),
    ...addresses.filter((address) => address.preferred !== true),
  ];
}

export function sanitizeCustomerInfo(document: unknown): Customer {
  const doc = asDoc(document);
  return {
    acceptReceiveCommunication: bool(doc.c_PL_flag_gdpr_newsletter) ?? false,
    availablePoints: num(doc.c_BRS_points_available),
    customerId: textish(doc.customer_id),
    customerNo: textish(doc.customer_no),
    dob: dateTime(doc.c_BRS_customers_dob),
    documentIdentifier: text(doc.c_BRS_nif),
    documentType: text(doc.c_BRS_customer_identification_type),
    donatedPoints: num(doc.c_BRS_points_donated),
    email: text(doc.email) ?? '',
    level: given(doc.c_BRS_level_id),
    login: text(doc.login) ?? '',
    name: text(doc.first_name) ?? '',
    pendingPoints: num(doc.c_BRS_points_pending_confirm),
    phone: firstText(doc.phone_home, doc.phone_mobile, doc.phone_business) ?? '',
    redeemedPoints: num(doc.c_BRS_points_redeemed),
    surname: text(doc.last_name),
    totalPoints: num(doc.c_BRS_points_total),
    isLoyalty: bool(doc.c_BRS_fidelidad),
    requestedExclusion: text(doc.c_requestedExclusion) || null,
  };
}

/**
 * `customerNo` comes from `customer_id` in this document, whereas `sanitizeCustomerInfo` reads it
 * from `customer_no`.
 */
export function sanitizeLoyaltCustomer(document: unknown): LoyaltyCustomer {
  const doc = asDoc(document);
  return {
    customerNo: textish(doc.customer_id),
    level: given(doc.level_id),
    availablePoints: num(doc.points_available),
    pendingPoints: num(doc.points_pending_confirm),
    donatedPoints: num(doc.points_donated),
    redeemedPoints: num(doc.points_redeemed),
    totalPoints: num(doc.points_total),
  };
}

/**
 * Keys are back-end field names, values the names used by the form; a field not listed keeps its
 * own name.
 */
const LOYALTY_FORM_FIELDS: Readonly<Record<string, string>> = {
  date_of_born: 'bornDate',
  document_identifier: 'documentNumber',
  document_type: 'documentType',
  phone: 'phone',
};

/**
 * Undefined means that there was no readable list of errors at all, which callers must handle
 * apart from a list.
 */
export function sanitizeLoyaltRegisterErrors(errors: unknown): LoyaltyFieldError[] | undefined {
  const list = docList(errors);
  if (!list) return undefined;
  // `Object.hasOwn` keeps inherited members out: a field called 'constructor' would otherwise find
  // a function on the prototype. So 'date_of_born' becomes 'bornDate' and 'constructor' stays as
  // it is.
  return list.map((error) => {
    const field = text(error.field) ?? '';
    return {
      field: Object.hasOwn(LOYALTY_FORM_FIELDS, field) ? (LOYALTY_FORM_FIELDS[field] ?? field) : field,
      message: text(error.message) ?? '',
    };
  });
}
