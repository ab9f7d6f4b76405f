import { getFullUrl } from '@/utils/urls';
import { plainClient } from '../plainClient';

type FormValue = string | number | boolean | null | undefined;

/** One marketplace offer for "Cart-AddOffer". */
export interface AddOfferForm {
  pid: FormValue;
  price: FormValue;
  channels: FormValue;
  listPrice: FormValue;
  quantity: FormValue;
  operatorProductId: FormValue;
  shopName: FormValue;
  shopId: FormValue;
  priceInfo: FormValue;
  offerState: FormValue;
  offerStateCode: FormValue;
}

/** The shipping choice of one marketplace seller. */
export interface MarketplaceShippingSelection {
  firstName: FormValue;
  lastName: FormValue;
  address1: FormValue;
  address2: FormValue;
  city: FormValue;
  postalCode: FormValue;
  countryCode: FormValue;
  phone: FormValue;
  shippingTypeID: FormValue;
  stateCode: FormValue;
  offerId: FormValue;
  shopId: FormValue;
  addressId: FormValue;
  deliveryInstructions: FormValue;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Fields in the record's order; a missing value goes as an empty field. */
export function toFormText(form: object): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(form)) {
    params.append(name, value === null || value === undefined ? '' : String(value));
  }
  return params.toString();
}

// The storefront's raw address of the current site, without the storefront access pair.
const controllerUrl = (controller: string) => `${getFullUrl('raw', false) ?? ''}${controller}`;

export async function postBasketAddOffer(form: AddOfferForm): Promise<void> {
  await plainClient.post(controllerUrl('Cart-AddOffer'), toFormText(form), { headers: FORM_HEADERS });
}

/** Adds one unit of a club gift paid with points; the answer's body on status 200. */
export async function postBasketAddLoyalty(productId: string): Promise<unknown> {
  const answer = await plainClient.post(
    controllerUrl('Loyalty-AddProduct'),
    toFormText({ pid: productId, quantity: 1 }),
    { headers: FORM_HEADERS },
  );
  if (answer.status === 200) return answer.data;
  const lines = [
    `There was an error while trying to add a Loyalty item "${productId}" to the basket.`,
    `ERROR CODE: ${answer.status}.`,
  ];
  if (answer.statusText) lines.push(`ERROR TEXT: ${answer.statusText}.`);
  throw new Error(lines.join('\n'));
}

export async function postSelectShipmentMirakl(selection: MarketplaceShippingSelection): Promise<void> {
  const form = toFormText(selection);
  await plainClient.post(
    `${controllerUrl('CheckoutShippingServices-SelectMiraklShippingMethod')}?${form}`,
    form,
    {
      headers: FORM_HEADERS,
    },
  );
}
