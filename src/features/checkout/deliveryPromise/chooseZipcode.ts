/*
 * Picks the postal code for one automatic pass as a pure decision: nothing is stored here, and the
 * caller applies the returned object. Four gates come first, then a guest can get just the
 * device's code, while a registered shopper gets a past order's code, then the first saved
 * address's, then the device's.
 */
import type { Address, Order } from '@/model/records';
import { ShippingMethodsEnum } from '@/model/enums';

export interface ZipcodeSources {
  configLoaded: boolean;
  switchedOn: boolean;
  isManual: boolean;
  skipAuto: boolean;
  isGuest: boolean;
  suppressed: boolean;
  chosen: string;
  orders: readonly Pick<Order, 'shippingMethodId' | 'shippingAddress'>[];
  addresses: readonly Pick<Address, 'zipCode'>[];
  permission: boolean;
  deviceZipcode: string;
}

/** What one automatic pass decides: a postal code to set, and whether the one-shot suppression is spent. */
export interface ZipcodeChoice {
  zipcode?: string;
  clearSuppression?: boolean;
}

function postalCodeOf(address: unknown): string | undefined {
  if (!address || typeof address !== 'object') return undefined;
  const code = (address as { postal_code?: unknown }).postal_code;
  return typeof code === 'string' ? code : undefined;
}

/** One pass of the automatic postal-code choice; an empty answer leaves the chosen code as it is. */
export function chooseZipcode(sources: ZipcodeSources): ZipcodeChoice {
  if (!sources.configLoaded || !sources.switchedOn) return {};
  if (sources.isManual || sources.skipAuto) return {};
  const device = sources.permission && sources.deviceZipcode !== '' ? sources.deviceZipcode : undefined;
  if (sources.isGuest) return device ? { zipcode: device } : {};
  // Right after a removal both codes are empty, so this pass is spent on lifting the suppression
  // instead of refilling the code from the orders.
  if (sources.suppressed && sources.chosen === '' && sources.deviceZipcode === '') {
    return { clearSuppression: true };
  }
  // The first match in list order decides; if it carries no code, later orders are not tried and
  // the saved address is next.
  const standard = sources.orders.find(
    (order) => order.shippingMethodId === ShippingMethodsEnum.STANDARD_SHIPPING,
  );
  const fromOrder = standard ? postalCodeOf(standard.shippingAddress) : undefined;
  if (fromOrder !== undefined) return { zipcode: fromOrder };
  const saved = sources.addresses[0]?.zipCode;
  if (saved) return { zipcode: saved };
  return device ? { zipcode: device } : {};
}
