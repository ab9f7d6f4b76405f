import { t } from '@/i18n';
import { MalformedDocumentError, sanitizeLoyaltCustomer, type LoyaltyCustomer } from '@/model/records';
import { createLoyaltyInstance } from '../loyaltyInstance';

/** The body of a club sign-up. */
export interface LoyaltyRegistration {
  customer_id: string;
  date_of_born: string;
  document_identifier: string;
  document_type: string;
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
}

const REGISTRATION_FIELDS: readonly (keyof LoyaltyRegistration)[] = [
  'customer_id',
  'date_of_born',
  'document_identifier',
  'document_type',
  'email',
  'firstname',
  'lastname',
  'phone',
];

/** The club site id of the current country ("-1" where there is no club). */
export function loyaltSiteId(): string {
  return String(t('loyaltServiceId'));
}

export async function getLoyaltCustomer(customerNo: string, clubSiteId: string): Promise<LoyaltyCustomer> {
  const client = await createLoyaltyInstance();
  const { data } = await client.get(
    `sites/${encodeURIComponent(clubSiteId)}/customers/${encodeURIComponent(customerNo)}`,
  );
  // An answer that is no member record would show a member without level or points.
  const customerId =
    data && typeof data === 'object' ? (data as { customer_id?: unknown }).customer_id : undefined;
  if (customerId === undefined || customerId === null || customerId === '') {
    throw new MalformedDocumentError('club member', 'customer_id');
  }
  return sanitizeLoyaltCustomer(data);
}

/** Signs a customer up; only the eight registration fields are sent. */
export async function postLoyaltyCustomer(registration: LoyaltyRegistration): Promise<LoyaltyCustomer> {
  const body = Object.fromEntries(REGISTRATION_FIELDS.map((field) => [field, registration[field]]));
  const client = await createLoyaltyInstance();
  const { data } = await client.post(`sites/${encodeURIComponent(loyaltSiteId())}/customers`, body);
  return sanitizeLoyaltCustomer(data);
}
