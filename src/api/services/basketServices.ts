import { isApiError } from '@/model/apiError';
import { ShippingMethodsEnum } from '@/model/enums';
import {
  availableShipmentsSanitizer,
  sanitizeBasketResponse,
  type AvailableShipment,
  type Basket,
} from '@/model/records';
import { buildConfig } from '@/platform';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { handleBasketError } from '@/utils/errorTexts';
import { getAxiosInstances } from '../axiosInstances';

/** One item of an own-products add: id, quantity and, for a chosen gift, its gift line. */
export interface BasketItemPayload {
  product_id: string;
  quantity: number;
  bonus_discount_line_item_id?: string;
  [field: string]: unknown;
}

/** The own shipment: address, forced method and the click-and-collect fields. */
export interface ShipmentPayload {
  shipping_method?: { id: string };
  shipping_address?: Record<string, unknown> | null;
  c_PL_DeliveryStoreId?: string | null;
  c_PL_DeliveryStoreName?: string | null;
  c_codeSap?: string;
  c_temporaryMiraklAddress?: string | null;
}

export interface BillingAddressPayload {
  city: string;
  country_code: string;
  first_name: string;
  full_name: string;
  last_name: string;
  postal_code: string;
  state_code: string;
  c_ID: string | null;
  address1: string;
  address2: string;
  c_BRS_entry_nif_nie: string | null;
  phone: string;
}

export interface ShippingMethodChoices {
  applicableMethods: AvailableShipment[];
  defaultMethod: string;
}

export interface CouponItem {
  code?: string;
  coupon_item_id?: string;
  status_code?: string;
  [field: string]: unknown;
}

/** The raw answer of the customer's baskets. */
export interface CustomerBasketsAnswer {
  total?: number;
  baskets?: Record<string, unknown>[];
}

/** What the shipment and payment services read of a basket. */
export type BasketRef = Partial<Pick<Basket, 'basketId' | 'shipments' | 'paymentInstruments'>>;

const shop = () => getAxiosInstances().OCAPI;
const seg = (value: string | undefined) => encodeURIComponent(value ?? '');
const basketPath = (basketId: string | undefined) => `baskets/${seg(basketId)}`;

export async function getCustomerBaskets(customerId: string): Promise<CustomerBasketsAnswer> {
  const { data } = await shop().get<CustomerBasketsAnswer>(`customers/${seg(customerId)}/baskets`);
  return data;
}

export async function postBaskets(fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const { data } = await shop().post<Record<string, unknown> | ''>('baskets', { ...fields });
  if (!data) throw new Error('There was an error while posting a new basket');
  return data;
}

export async function postBasketItems(basketId: string, items: BasketItemPayload[]): Promise<Basket> {
  const { data } = await shop().post(`${basketPath(basketId)}/items`, items);
  return sanitizeBasketResponse(data);
}

export async function patchBasketItem(
  basketId: string,
  itemId: string,
  fields: Record<string, unknown>,
): Promise<Basket> {
  try {
    const { data } = await shop().patch(`${basketPath(basketId)}/items/${seg(itemId)}`, fields);
    return sanitizeBasketResponse(data);
  } catch (error) {
    throw new Error(handleBasketError(error));
  }
}

export async function deleteBasketItem(basketId: string, itemId: string): Promise<boolean> {
  try {
    await shop().delete(`${basketPath(basketId)}/items/${seg(itemId)}`);
    return true;
  } catch {
    return false;
  }
}

export async function deleteBasket(basketId: string): Promise<boolean> {
  try {
    await shop().delete(basketPath(basketId));
    return true;
  } catch {
    return false;
  }
}

export async function putBasketBillingAddress(
  basketId: string,
  address: BillingAddressPayload,
): Promise<Basket> {
  const { data } = await shop().put(`${basketPath(basketId)}/billing_address`, address);
  return sanitizeBasketResponse(data);
}

function firstShipmentId(basket: BasketRef | undefined | null): string {
  const id = basket?.shipments?.[0]?.shipment_id;
  return typeof id === 'string' ? id : '';
}

/** Nothing, and no request, without a basket id or a first shipment. */
export async function patchBasketShipments(
  basket: BasketRef | undefined | null,
  shipment: ShipmentPayload,
): Promise<Basket | undefined> {
  const shipmentId = firstShipmentId(basket);
  if (!basket?.basketId || !shipmentId) return undefined;
  const { data } = await shop().patch(
    `${basketPath(basket.basketId)}/shipments/${seg(shipmentId)}`,
    shipment,
  );
  return sanitizeBasketResponse(data);
}

export async function getAvailableShipments(
  basket: BasketRef | undefined | null,
): Promise<ShippingMethodChoices> {
  const basketId = basket?.basketId ?? '';
  const shipmentId = firstShipmentId(basket);
  if (!basket || !basketId || !shipmentId) return { applicableMethods: [], defaultMethod: '' };
  const { data } = await shop().get<Record<string, unknown> | ''>(
    `${basketPath(basketId)}/shipments/${seg(shipmentId)}/shipping_methods`,
  );
  const answer = data || { applicable_shipping_methods: [], default_shipping_method_id: 'STANDARD_SHIPPING' };
  const defaultMethod = answer.default_shipping_method_id;
  return {
    applicableMethods: availableShipmentsSanitizer(answer.applicable_shipping_methods),
    defaultMethod:
      typeof defaultMethod === 'string' && defaultMethod
        ? defaultMethod
        : ShippingMethodsEnum.STANDARD_SHIPPING,
  };
}

/** Sets the amount to pay on the first instrument before payment; failures are reported and swallowed. */
export async function patchBasketPaymentInstrumentsAmount(
  basket: BasketRef | undefined | null,
  amount: number,
): Promise<Basket | undefined> {
  try {
    const instrument = basket?.paymentInstruments?.[0];
    const instrumentId = instrument?.payment_instrument_id;
    if (!basket?.basketId || typeof instrumentId !== 'string' || !instrumentId) {
      throw new Error('basketId, or instrumentId undefined');
    }
    const { data } = await shop().patch(
      `${basketPath(basket.basketId)}/payment_instruments/${seg(instrumentId)}`,
      { amount, payment_method_id: instrument?.payment_method_id },
    );
    return sanitizeBasketResponse(data);
  } catch (error) {
    captureErrorToSentry(error, undefined, { key: 'basket', value: 'patchBasketPaymentInstrumentsAmount' });
    return undefined;
  }
}

export async function putUserInfoOnBasket(basketId: string, body: { email: string }): Promise<Basket> {
  try {
    const { data } = await shop().put(`${basketPath(basketId)}/customer`, { email: body.email });
    return sanitizeBasketResponse(data);
  } catch (error) {
    captureErrorToSentry(error);
    throw new Error('No fue posible fazer esta operacion intentalo de nuevo');
  }
}

export async function patchBasketPromiseId(basketId: string, promiseId: string): Promise<void> {
  await shop().patch(basketPath(basketId), { c_deliveryPromiseId: promiseId });
}

/** The coupon items of the answer; a refused code fails with {message} holding the shopper's text. */
export async function postCoupon(basketId: string, code: string): Promise<CouponItem[]> {
  try {
    const { data } = await shop().post<{ coupon_items?: CouponItem[] }>(`${basketPath(basketId)}/coupons`, {
      code,
    });
    return data.coupon_items as CouponItem[];
  } catch (error) {
    // A plain record, not an Error: the coupon card shows its message.
    throw { message: handleBasketError(error) };
  }
}

export async function deleteCoupon(basketId: string, couponItemId: string): Promise<void> {
  try {
    await shop().delete(`${basketPath(basketId)}/coupons/${seg(couponItemId)}`);
  } catch {
    // Removing a coupon that is already gone changes nothing for the shopper.
  }
}

function faultTypeOf(error: unknown): string {
  if (!isApiError(error)) return error instanceof Error ? error.name : 'unknown';
  return typeof error.fault?.type === 'string' ? error.fault.type : 'unknown';
}

/**
 * Copies a guest's basket to the customer who just signed in. The Basic header names the guest;
 * once tokens are stored the shop client puts the shopper's bearer token in its place.
 */
export async function postCopyBasket(basketId: string, customerId: string): Promise<Basket> {
  try {
    const { data } = await shop().post(
      'baskets/reference',
      { basket_id: basketId, customer_id: customerId },
      { headers: { Authorization: `Basic ${btoa(`${customerId}:${buildConfig.GUEST_PASSWORD}`)}` } },
    );
    return sanitizeBasketResponse(data);
  } catch (error) {
    const status = isApiError(error) ? (error.status ?? 'no answer') : 'no answer';
    console.log('Error en la solicitud de copia de cesta:', status, faultTypeOf(error));
    throw error;
  }
}
