import { useQuery } from '@tanstack/react-query';
import { getOCAPIPaymentMethods } from '@/api';
import { OCAPIPaymentMethodsIDs } from '@/model/enums';
import type { PaymentMethod } from '@/model/records';
import { captureErrorToSentry, reportNoPaymentMethodsToSentry } from '@/utils/errorReporting';
import { getSiteId } from '@/utils/urls';
import { paymentMethodKeys } from './paymentKeys';
import { usePaymentShopper } from './paymentShopper';
import { reportAfterRetries } from './reportAfterRetries';
import { useInstrumentAdyen } from './useInstrumentAdyen';
import { useInstrumentPaypal } from './useInstrumentPaypal';

/** One choice offered to the shopper; `type` is a `PaymentMethodList` value for the kinds checkout pays. */
export interface PaymentMethodOption {
  type: string;
  cards?: string[];
}

interface MethodEntry {
  name?: unknown;
  brands?: unknown;
}

function optionsOf(answer: unknown): PaymentMethodOption[] {
  const entries = (answer as { paymentMethods?: unknown } | undefined)?.paymentMethods;
  if (!Array.isArray(entries)) return [];
  return entries.map((entry: MethodEntry) => ({
    type: typeof entry?.name === 'string' ? entry.name : '',
    ...(Array.isArray(entry?.brands)
      ? { cards: entry.brands.filter((b): b is string => typeof b === 'string') }
      : {}),
  }));
}

/** The methods could not be told: the processor's list is missing or empty, or nothing is offered. */
export class PaymentMethodsUnavailableError extends Error {
  constructor() {
    super('No payment methods could be read');
    this.name = 'PaymentMethodsUnavailableError';
  }
}

/** The payment methods the commerce platform applies to the basket. */
export function useAvailableBasketPaymentMethods() {
  const { basketId } = usePaymentShopper();
  return useQuery<PaymentMethod[]>({
    queryKey: paymentMethodKeys.basket(getSiteId()),
    queryFn: () => getOCAPIPaymentMethods(basketId),
    enabled: basketId !== '',
    retry: reportAfterRetries({ key: 'payments', value: 'useAvailableBasketPaymentMethodsError' }),
  });
}

const METHODS_TAG = { key: 'payments', value: 'usePaymentMethodsError' };
const retryMethods = reportAfterRetries(METHODS_TAG);

/** The choices of the payment-method screen: the card processor's first, then PayPal. */
export function usePaymentMethods() {
  const commerce = useAvailableBasketPaymentMethods();
  const { extractAdyenPaymentMethods } = useInstrumentAdyen();
  const { extractPayPalPaymentMethods } = useInstrumentPaypal();
  const methods = commerce.data;
  return useQuery<PaymentMethodOption[]>({
    queryKey: paymentMethodKeys.options(getSiteId()),
    queryFn: async () => {
      const list = methods ?? [];
      const [processor, paypal] = await Promise.all([
        extractAdyenPaymentMethods(list),
        Promise.resolve(extractPayPalPaymentMethods(list)),
      ]);
      const cardOptions = optionsOf(processor);
      const options = [...cardOptions, ...optionsOf(paypal)];
      if (!options.length) reportNoPaymentMethodsToSentry(options);
      // The basket takes cards but their list failed: a list without them would read as "no cards here".
      const cardsOffered = list.some((method) => method.id === OCAPIPaymentMethodsIDs.AdyenComponent);
      if (!options.length || (cardsOffered && !cardOptions.length)) {
        const error = new PaymentMethodsUnavailableError();
        if (options.length) captureErrorToSentry(error, undefined, METHODS_TAG);
        throw error;
      }
      return options;
    },
    enabled: methods !== undefined,
    // An answer without methods is told at once, with its retry: asking again by itself gives the same.
    retry: (failureCount, error) =>
      !(error instanceof PaymentMethodsUnavailableError) && retryMethods(failureCount, error),
  });
}
