import dayjs from 'dayjs';
import {
  MalformedDocumentError,
  sanitizeAddresses,
  sanitizeCustomerInfo,
  sanitizeOrder,
  type Address,
  type Customer,
  type Order,
} from '@/model/records';
import { toAPIformat } from '@/utils/addresses';
import { handleUserRegisterError, RegisterError } from '@/utils/errorTexts';
import { getAxiosInstances } from '../axiosInstances';

const segment = encodeURIComponent;

/** One page of the customer's orders; `total` counts all of them. */
export interface OrdersPage {
  total: number;
  orders: Order[];
}

export interface RegisterForm {
  password: string;
  email?: string;
  phone?: string;
  name?: string;
  surname?: string;
  communication?: boolean;
  useOfInfo?: boolean;
  privacyPolicy?: boolean;
  fidelidad?: boolean;
}

/**
 * Profile changes; a field left out is not sent, one given as null is sent as null.
 * `dob` is a date, or a calendar day as "YYYY-MM-DD" text (kept as that day everywhere).
 */
export type CustomerChanges = Partial<Omit<Customer, 'dob' | 'requestedExclusion'>> & {
  dob?: Date | string | null;
  requestedExclusion?: string | null;
};

const CUSTOMER_FIELDS: readonly (readonly [keyof CustomerChanges, string])[] = [
  ['email', 'email'],
  ['name', 'first_name'],
  ['surname', 'last_name'],
  ['phone', 'phone_home'],
  ['acceptReceiveCommunication', 'c_PL_flag_gdpr_newsletter'],
  ['requestedExclusion', 'c_requestedExclusion'],
  ['documentType', 'c_BRS_customer_identification_type'],
  ['documentIdentifier', 'c_BRS_nif'],
  ['isLoyalty', 'c_BRS_fidelidad'],
  ['level', 'c_BRS_level_id'],
  ['availablePoints', 'c_BRS_points_available'],
  ['pendingPoints', 'c_BRS_points_pending_confirm'],
  ['donatedPoints', 'c_BRS_points_donated'],
  ['redeemedPoints', 'c_BRS_points_redeemed'],
  ['totalPoints', 'c_BRS_points_total'],
];

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

function birthFields(dob: Date | string | null): Record<string, string | null> {
  if (dob === null) return { birthday: null, c_BRS_customers_dob: null };
  // A day typed in a form is that day in every time zone: midnight UTC of it.
  if (typeof dob === 'string' && CALENDAR_DAY.test(dob)) {
    return { birthday: dob, c_BRS_customers_dob: `${dob}T00:00:00.000Z` };
  }
  const date = dayjs(dob);
  if (!date.isValid()) throw new Error('The birth date is not a date');
  return { birthday: date.format('YYYY-MM-DD'), c_BRS_customers_dob: date.toDate().toISOString() };
}

/** The commerce body of a profile change: only the given fields. */
export function customerPatchBody(changes: CustomerChanges): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (changes.dob !== undefined) Object.assign(body, birthFields(changes.dob));
  for (const [field, attribute] of CUSTOMER_FIELDS) {
    if (changes[field] !== undefined) body[attribute] = changes[field];
  }
  return body;
}

/**
 * A customer answer that is no customer document (unreadable, empty, without its id) fails: read
 * as a record it would show a profile without data and a customer without saved addresses.
 */
function customerDocument(data: unknown): { customer_id: string; addresses?: unknown } {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new MalformedDocumentError('customer', 'customer_id');
  }
  const document = data as { customer_id?: unknown; addresses?: unknown };
  if (typeof document.customer_id !== 'string' || !document.customer_id) {
    throw new MalformedDocumentError('customer', 'customer_id');
  }
  // No addresses at all is a customer without any; something else in their place is not.
  if (document.addresses !== undefined && !Array.isArray(document.addresses)) {
    throw new MalformedDocumentError('customer', 'addresses');
  }
  return document as { customer_id: string; addresses?: unknown };
}

export async function getCustomerInfo(customerId: string): Promise<Customer> {
  const { data } = await getAxiosInstances().OCAPI.get(`customers/${segment(customerId)}`);
  return sanitizeCustomerInfo(customerDocument(data));
}

export async function patchCustomerInfo(customerId: string, changes: CustomerChanges): Promise<Customer> {
  const { data } = await getAxiosInstances().OCAPI.patch(
    `customers/${segment(customerId)}`,
    customerPatchBody(changes),
  );
  return sanitizeCustomerInfo(data);
}

/**
 * One page of the customer's orders. A failed request, or an answer that is no page of orders,
 * fails: read as "no orders" it would tell a customer who just paid that they never ordered.
 */
export async function getCustomerOrders({
  customerId,
  startCount = 0,
  count = 10,
}: {
  customerId: string;
  startCount?: number;
  count?: number;
}): Promise<OrdersPage> {
  const { data } = await getAxiosInstances().OCAPI.get(`customers/${segment(customerId)}/orders`, {
    params: { start: startCount, count },
  });
  if (!data || typeof data !== 'object' || typeof (data as { total?: unknown }).total !== 'number') {
    throw new Error('Malformed orders answer');
  }
  const answer = data as { total: number; data?: unknown };
  const documents = Array.isArray(answer.data) ? answer.data : [];
  // One broken order document costs only that order, not the whole list.
  const orders = documents.flatMap((document) => {
    try {
      return [sanitizeOrder(document)];
    } catch {
      return [];
    }
  });
  return { total: answer.total, orders };
}

export async function getCustomerAddresses(customerId: string): Promise<Address[]> {
  const { data } = await getAxiosInstances().OCAPI.get(`customers/${segment(customerId)}`, {
    params: { expand: 'addresses' },
  });
  return sanitizeAddresses(customerDocument(data).addresses ?? []);
}

export async function postCustomerAddress(customerId: string, address: Address): Promise<void> {
  await getAxiosInstances().OCAPI.post(`customers/${segment(customerId)}/addresses`, toAPIformat(address));
}

export async function patchCustomerAddress(customerId: string, address: Address): Promise<void> {
  await getAxiosInstances().OCAPI.patch(
    `customers/${segment(customerId)}/addresses/${segment(address.addressId ?? '')}`,
    toAPIformat(address),
  );
}

export async function putCustomerPassword(
  customerId: string,
  currentPassword: string,
  newPassword: string,
): Promise<void> {
  await getAxiosInstances().OCAPI.put(`customers/${segment(customerId)}/password`, {
    current_password: currentPassword,
    password: newPassword,
  });
}

/** Succeeds whether or not the e-mail has an account, so the answer tells nobody which e-mails exist. */
export async function resetPassword(email: string): Promise<void> {
  try {
    await getAxiosInstances().OCAPI.post('customers/password_reset', {
      identification: email,
      type: 'login',
    });
  } catch {
    // ignored on purpose
  }
}

export function registrationBody(form: RegisterForm, now: Date = new Date()): Record<string, unknown> {
  const phone = form.phone ?? '';
  const email = form.email ?? '';
  return {
    password: form.password,
    customer: {
      addresses: [{ phone: phone.trim() }],
      email,
      login: email,
      first_name: form.name ?? '',
      phone_home: phone,
      last_name: form.surname ?? '',
      c_BRS_fidelidad: form.fidelidad,
      c_PL_gdpr_tnc_updated_at: now.toISOString(),
      c_PL_flag_gdpr_newsletter: form.communication ?? false,
      c_PL_flag_gdpr_privacy_policy: form.useOfInfo ?? false,
      c_PL_flag_gdpr_terms_and_conditions: form.privacyPolicy ?? false,
    },
  };
}

/** Creates the account; a failure is thrown as the form's `RegisterError`. */
export async function register(form: RegisterForm): Promise<Record<string, unknown>> {
  try {
    const { data } = await getAxiosInstances().OCAPI.post('customers', registrationBody(form));
    return { ...(data as Record<string, unknown>) };
  } catch (error) {
    throw new RegisterError(handleUserRegisterError(error));
  }
}

export async function registerExternalCustomer({
  providerId = '',
  userId = '',
  email = '',
  name = '',
  surname = '',
}: {
  providerId?: string;
  userId?: string;
  email?: string;
  name?: string;
  surname?: string;
}): Promise<void> {
  if (!providerId || !userId) return;
  await getAxiosInstances().OCAPI.post('customers/ext_profile', {
    authentication_provider_id: providerId,
    external_id: userId,
    email,
    first_name: name,
    last_name: surname,
  });
}
