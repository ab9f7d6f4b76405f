import { getRefusalTexts, t } from '@/i18n';
import {
  sanitizeAdyenDefaultMethod,
  sanitizeBasketResponse,
  sanitizeCustomerPayments,
  sanitizeOCAPIPaymentMethods,
  sanitizePaypalCheckout,
  type Basket,
  type CustomerPayments,
  type DefaultPaymentMethod,
  type PaymentMethod,
  type PaypalCheckout,
} from '@/model';
import { isApiError } from '@/model/apiError';
import { ShopperError } from '@/model/shopperError';
import { device } from '@/platform';
import { captureErrorToSentry, type ErrorTag } from '@/utils/errorReporting';
import { getAxiosInstances } from './axiosInstances';
import { writeMayHaveGoneThrough } from './timeLimit';

/** The phone platform the payments service is told about; it knows only these two. */
export const siteOrigin: 'IOS' | 'ANDROID' = device.platform === 'ios' ? 'IOS' : 'ANDROID';

/** A new saved card; the four card fields are encrypted on the device. */
export interface NewCardPayload {
  encryptedCardNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
  holderName: string;
  isDefault: boolean;
}

interface CardInstrumentBase {
  cardHolderEmail: string;
  maskedNumber: string;
  cardType: string;
}

export interface NewCardInstrument extends CardInstrumentBase {
  encryptedCardNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
  cardHolderName: string;
  storeCard: boolean;
}

export interface StoredCardInstrument extends CardInstrumentBase {
  storedPaymentMethodId: string;
  encryptedSecurityCode: string;
  cardHolderName: string;
  storeCard: boolean;
}

/** The card (or Multibanco) a basket is paid with. */
export type CardInstrumentPayload =
  NewCardInstrument | StoredCardInstrument | { paymentMethod: 'multibanco' };

/** What a hidden web view measured of itself, for the card issuer's 3-D Secure page. */
export interface ThreeDSBrowserData {
  javaEnabled: boolean;
  language: string;
  colorDepth: number;
  screenHeight: number;
  screenWidth: number;
  timeZoneOffset: number;
  userAgent: string;
  acceptHeader: string;
}

/** The card processor's result, passed on as it comes. */
export interface PaymentResult {
  url?: string;
  MD?: string | null;
  TermUrl?: string | null;
  PaReq?: string | null;
  paymentMethodType?: string;
  reference?: string;
  entity?: string;
  totalAmount?: { value?: number; currency?: string };
  initialAmount?: { value?: number; currency?: string };
  expiresAt?: string;
  merchantReference?: string;
  [member: string]: unknown;
}

export interface PaymentOutcome {
  order: unknown;
  paymentResult?: PaymentResult;
}

/** What the payment and card-storing calls throw: a translated refusal or the generic payment text. */
export type PaymentError = ShopperError;

const PAYMENT_TAG: ErrorTag = { key: 'payments', value: 'makeAdyenPaymentError' };
const BASKET_ERROR_KEY = 'screens.payment_methods.basket_error';
const PAYMENT_UNAVAILABLE_KEY = 'screens.payment_methods.payment_unavailable';

const client = () => getAxiosInstances().paymentService;
const segment = (value: string) => encodeURIComponent(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export async function postPaypalCheckout(basketId: string): Promise<PaypalCheckout> {
  const answer = await client().post('/paypal/checkout', { basketId });
  return sanitizePaypalCheckout(answer.data ?? {});
}

export async function postPaypalPayment(basketId: string): Promise<PaymentOutcome> {
  const answer = await client().post<PaymentOutcome>('/paypal/payment', { basketId, siteOrigin });
  return answer.data;
}

/** The card processor's methods (cards with their brands, Multibanco ...), unchanged. */
export async function getAdyenPaymentMethodsRaw(): Promise<unknown> {
  const answer = await client().get('/adyen/payment/methods');
  return answer.data;
}

export async function getCustomerPaymentInstruments(customerNo: string): Promise<CustomerPayments> {
  if (!customerNo) return { cards: [] };
  const answer = await client().get('/adyen/payment/methods', { params: { customerNo } });
  return sanitizeCustomerPayments(answer.data);
}

/** Saves a card; a refusal gives the translated add-card texts (the caller reports); no answer, the error. */
export async function postAdyenPaymentMethods(
  card: NewCardPayload,
  customerNo: string,
): Promise<CustomerPayments> {
  try {
    const answer = await client().post(`/adyen/${segment(customerNo)}/payment/methods`, card);
    return sanitizeCustomerPayments(answer.data ?? {});
  } catch (error) {
    // No answer at all: the card may have been stored. The caller reads the cards back.
    if (writeMayHaveGoneThrough(error)) throw error;
    throw new ShopperError({
      title: t('screens.payment_methods.add_card_error.title'),
      message: t('screens.payment_methods.add_card_error.message'),
    });
  }
}

export async function patchAdyenPaymentMethods(
  body: { paymentMethodId: string },
  customerNo: string,
): Promise<DefaultPaymentMethod> {
  const answer = await client().patch(`/adyen/${segment(customerNo)}/default-payment-method`, body);
  return sanitizeAdyenDefaultMethod(answer.data);
}

export async function deleteAdyenPaymentMethods(
  cardId: string,
  customerNo: string,
): Promise<CustomerPayments> {
  if (!cardId || !customerNo) return { cards: [] };
  const answer = await client().delete(`/adyen/${segment(customerNo)}/payment/methods/${segment(cardId)}`);
  return sanitizeCustomerPayments(answer.data ?? {});
}

export async function postAdyenPaymentInstrument(
  basketId: string,
  instrument: CardInstrumentPayload,
): Promise<Basket> {
  const answer = await client().post(`/adyen/baskets/${segment(basketId)}/payment/instrument`, instrument);
  return sanitizeBasketResponse(answer.data);
}

/** Turns a failed card payment into what the review screen shows, reporting what needs it. */
function paymentFailure(error: unknown): PaymentError {
  const body = isApiError(error) ? recordOf(error.body) : undefined;
  const details = recordOf(body?.details);
  const processorDetails = recordOf(details?.adyenDetails);

  if (processorDetails) {
    const data = recordOf(processorDetails.data) ?? {};
    if (data.refusalReason) {
      const code =
        typeof data.refusalReasonCode === 'number'
          ? data.refusalReasonCode
          : String(data.refusalReasonCode ?? '');
      const texts = getRefusalTexts(code);
      const reported = new Error(texts.title);
      reported.name = 'AdyenPaymentServiceError';
      captureErrorToSentry(
        reported,
        {
          refusalReason: data.refusalReason,
          refusalReasonCode: data.refusalReasonCode,
          errorMessage: data.message,
          errorCode: data.errorCode,
        },
        PAYMENT_TAG,
      );
      return new ShopperError(texts);
    }
    if (data.errorType) {
      return new ShopperError({ title: textOf(data.title), message: textOf(data.message), details: data });
    }
    // Neither a refusal nor an error type: still a failure the shopper must see.
    const reported = new Error(
      typeof data.message === 'string' && data.message ? data.message : 'Payment failed without reason',
    );
    reported.name = 'AdyenPaymentServiceError';
    captureErrorToSentry(
      reported,
      { errorMessage: data.message, errorCode: data.errorCode, resultCode: data.resultCode },
      PAYMENT_TAG,
    );
    return new ShopperError({ title: t(BASKET_ERROR_KEY) });
  }

  const fault = recordOf(recordOf(details?.data)?.fault);
  if (!fault) {
    captureErrorToSentry(error, undefined, PAYMENT_TAG);
    // The transport's own message is English for developers: the shopper reads a translated one.
    return new ShopperError({ title: t(PAYMENT_UNAVAILABLE_KEY) });
  }
  const reported = new Error(t(BASKET_ERROR_KEY));
  reported.name = typeof fault.type === 'string' && fault.type ? fault.type : 'PaymentErrorOCAPI';
  captureErrorToSentry(
    reported,
    { errorMessage: fault.message, errorCode: fault.type, arguments: fault.arguments },
    PAYMENT_TAG,
  );
  return new ShopperError({ title: t(BASKET_ERROR_KEY) });
}

/** Pays the basket by its card (or Multibanco) instrument: the call that places the order. */
export async function postAdyenPayment(
  browserInfo: ThreeDSBrowserData | null,
  basketId: string,
): Promise<PaymentOutcome> {
  try {
    const answer = await client().post<PaymentOutcome>('/adyen/payment', {
      basketId,
      siteOrigin,
      browserInfo,
    });
    return answer.data;
  } catch (error) {
    // No answer at all: the payment may have been made. The caller reads back what became of it.
    if (writeMayHaveGoneThrough(error)) throw error;
    throw paymentFailure(error);
  }
}

export async function getOCAPIPaymentMethods(basketId: string): Promise<PaymentMethod[]> {
  const answer = await getAxiosInstances().OCAPI.get(`baskets/${segment(basketId)}/payment_methods`);
  return sanitizeOCAPIPaymentMethods(recordOf(answer.data)?.applicable_payment_methods);
}
