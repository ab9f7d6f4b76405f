import type { AuthResult } from '@/api';
import { getCountries } from '@/i18n';
import { analytics, device } from '@/platform';
import { getUserLanguage } from '@/utils/urls';
import { fetchMyOrders } from './myOrders';

export type CustomerType = 'guest user' | 'registered user' | 'new customer' | 'recurring customer';

export interface AnalyticsUserProperties {
  user_id: string;
  user_id_cd: string;
  customer_type: CustomerType;
  user_country: string | null;
  client_id: string;
}

/** A sign-in result or the session slice: only these fields are read. */
export type AnalyticsSession = Pick<AuthResult, 'customerId' | 'isGuest' | 'customerInfo'>;

export function customerTypeFor(orderTotal: number): CustomerType {
  if (orderTotal <= 0) return 'registered user';
  return orderTotal === 1 ? 'new customer' : 'recurring customer';
}

function userCountry(): string | null {
  const language = getUserLanguage();
  return getCountries().find((country) => country.value === language)?.value ?? null;
}

/** Sets the analytics user id and user properties of a session; never fails its caller. */
export async function setUserPropertiesGA(session: AnalyticsSession | null | undefined): Promise<void> {
  try {
    const userId = session?.customerInfo?.customerNo ?? '';
    let customerType: CustomerType = 'guest user';
    // Only a session that says it is not a guest has orders to count.
    if (session?.isGuest === false) {
      const { total } = await fetchMyOrders(session.customerId);
      customerType = customerTypeFor(total);
    }
    const country = userCountry();
    await analytics.setUserId(userId);
    const properties: AnalyticsUserProperties = {
      user_id: userId,
      user_id_cd: userId,
      customer_type: customerType,
      user_country: country,
      client_id: await device.getUniqueId(),
    };
    await analytics.setUserProperties({ ...properties });
  } catch {
    // The next call computes them again.
  }
}
