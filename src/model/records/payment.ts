import { getSetting } from '@/model/appContext';
import { asDoc, bool, docList, text, textish } from './readers';

export interface PaypalCheckout {
  checkoutNowUrl: string;
  callbackUrl: string;
}

export interface PaymentMethod {
  id?: string;
  name?: string;
  description?: string;
  image?: string;
  paymentProcessorId?: string;
}

export interface DefaultPaymentMethod {
  customerNumber: string;
  paymentMethodId: string;
}

/** A card saved at the payment provider; only its public details, never the number. */
export interface StoredCard {
  cardType: string;
  holderName: string;
  lastFour: string;
  expirationMonth: number;
  expirationYear: number;
  maskedNumber: string;
  token: string;
  isDefault?: boolean;
}

/** The payment provider's holder name for a card saved without one. */
const PLACEHOLDER_HOLDER = 'checkout shopper placeholder';

/** The holder name to show, or '' for a card saved without one. */
export function shownHolderName(card: Pick<StoredCard, 'holderName'>): string {
  return card.holderName.toLowerCase() === PLACEHOLDER_HOLDER ? '' : card.holderName;
}

export interface CustomerPayments {
  cards: StoredCard[];
}

/** The PayPal web view is done once it reaches an address holding this path. */
export const PAYPAL_CALLBACK_PATH = '/paypal/callback';

export function sanitizePaypalCheckout(answer: unknown): PaypalCheckout {
  return { checkoutNowUrl: text(asDoc(answer).url) ?? '', callbackUrl: PAYPAL_CALLBACK_PATH };
}

function paypalMarkUrl(): string {
  return `${getSetting('WEB_SHOP_STATIC_URL').replace(/\/+$/, '')}/ppc-acceptance-small.png`;
}

/** Offered when the basket's own list is missing. */
function fallbackPaymentMethods(): PaymentMethod[] {
  return [
    {
      description: 'Adyen Generic Component',
      id: 'AdyenComponent',
      name: 'AdyenComponent',
      paymentProcessorId: 'Adyen_Component',
    },
    { id: 'PayPal', image: paypalMarkUrl(), name: 'Paypal', paymentProcessorId: 'PAYPAL' },
  ];
}

export function sanitizeOCAPIPaymentMethods(methods: unknown): PaymentMethod[] {
  const list = docList(methods);
  if (!list) return fallbackPaymentMethods();
  return list.map((method) => ({
    id: text(method.id),
    name: text(method.name),
    description: text(method.description),
    image: text(method.image),
    paymentProcessorId: text(method.payment_processor_id),
  }));
}

export function sanitizeAdyenDefaultMethod(answer: unknown): DefaultPaymentMethod {
  const doc = asDoc(answer);
  return {
    customerNumber: textish(doc.customerNumber) ?? '',
    paymentMethodId: text(doc.paymentMethodId) ?? '',
  };
}

/** A whole number; -1 when missing, not-a-number when the value reads as none. */
function wholeNumber(value: unknown): number {
  if (value === undefined || value === null) return -1;
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

export function sanitizeCustomerPayments(answer: unknown): CustomerPayments {
  const cards = (docList(asDoc(answer).storedPaymentMethods) ?? []).map((card): StoredCard => {
    const lastFour = textish(card.lastFour) ?? '';
    return {
      cardType: (text(card.brand) ?? '').toLowerCase(),
      holderName: text(card.holderName) ?? '',
      lastFour,
      expirationMonth: wholeNumber(card.expiryMonth),
      expirationYear: wholeNumber(card.expiryYear),
      maskedNumber: `**** **** **** ${lastFour}`,
      token: textish(card.id) ?? '',
      isDefault: bool(card.isDefault),
    };
  });
  return { cards };
}
