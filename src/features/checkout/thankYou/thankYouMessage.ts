import { t } from '@/i18n';
import { ShippingMethodsEnum } from '@/model/enums';
import { getPriceFormatted } from '@/utils/format';
import { promiseDate } from '../deliveryPromise/ShippingPromiseComponent';
import type { MultibancoAction } from '../multibanco/multibancoAction';
import type { TranslationKey } from '@/i18n';

export interface ThankYouMessageInput {
  hasFailed?: boolean;
  shippingMethodId?: string;
  scope?: string;
  paymentResult?: MultibancoAction | null;
  promiseId?: string;
  shippingPrice?: number;
  deliveryPromise?: string | null;
}

export interface ThankYouMessageSite {
  deliveryPromisePdp: boolean;
  spain: boolean;
  pelumo: boolean;
}

export interface ShippingMessage {
  titleKey: TranslationKey;
  titleOptions: { orderNumber: string; free: string };
  /** Follows the title after a blank; "" for none. */
  deliveryText: string;
  descriptionKey: TranslationKey;
}

export type ThankYouMessageContent =
  | { kind: 'voucher' }
  | { kind: 'card'; failed: boolean; titleKey: TranslationKey; shipping?: ShippingMessage };

// Made from the order's data (method, promise, brand): these keys are listed for the table tests.
const inScope = (scope: string, key: string) => (scope ? `${scope}.${key}` : key) as TranslationKey;

const FREE_WORD = 'GRATIS';

/** " GRATIS" when the price formats to exactly that word in upper case; the Portuguese word doesn't. */
export function freeShippingText(shippingPrice: number | undefined): string {
  const formatted = getPriceFormatted(shippingPrice).toUpperCase();
  return formatted === FREE_WORD ? ` ${formatted}` : '';
}

function deliveryTextOf(
  { shippingMethodId = '', scope = '', deliveryPromise }: ThankYouMessageInput,
  { deliveryPromisePdp, spain, pelumo }: ThankYouMessageSite,
): string {
  switch (shippingMethodId) {
    case ShippingMethodsEnum.STANDARD_SHIPPING: {
      // An unreadable promised day says nothing: the old text stands in for it.
      const day = deliveryPromise && deliveryPromisePdp ? promiseDate(deliveryPromise) : '';
      if (day) return `${spain ? 'el ' : 'em '}${day}`;
      return t(inScope(scope, `standard_shipping.${pelumo ? 'title_plm_old' : 'title_brs_old'}`));
    }
    case ShippingMethodsEnum.MADEIRA_SHIPPING:
      return t(inScope(scope, 'madeira_shipping.old_delivery_promise'));
    case ShippingMethodsEnum.ACORES_SHIPPING:
      return t(inScope(scope, 'acores_shipping.old_delivery_promise'));
    default:
      return '';
  }
}

/** What the confirmation card says: the voucher, the failure, or the success with how the order arrives. */
export function thankYouMessageContent(
  input: ThankYouMessageInput,
  site: ThankYouMessageSite,
): ThankYouMessageContent {
  const { hasFailed = false, shippingMethodId = '', scope = '', paymentResult, promiseId = '' } = input;
  if (!hasFailed && paymentResult?.paymentMethodType === 'multibanco') return { kind: 'voucher' };
  if (hasFailed) return { kind: 'card', failed: true, titleKey: inScope(scope, 'three_ds_auth_error') };
  const content: ThankYouMessageContent = {
    kind: 'card',
    failed: false,
    titleKey: inScope(scope, 'success_title'),
  };
  if (!shippingMethodId) return content;
  const brand = site.pelumo ? 'plm' : 'brs';
  const methodScope = inScope(scope, shippingMethodId.toLowerCase());
  const reference = paymentResult?.merchantReference;
  content.shipping = {
    titleKey: inScope(methodScope, `title_${brand}`),
    titleOptions: {
      orderNumber: typeof reference === 'string' && reference ? ` #${reference}` : '',
      free: freeShippingText(input.shippingPrice),
    },
    deliveryText: deliveryTextOf(input, site),
    descriptionKey: inScope(methodScope, `description_${promiseId}_${brand}`),
  };
  return content;
}
