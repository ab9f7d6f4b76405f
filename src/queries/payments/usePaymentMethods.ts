import { useQuery } from '@tanstack/react-query';
import { getOCAPIPaymentMethods } from '@/api';
import type { PaymentMethod } from '@/model/records';
import { reportNoPaymentMethodsToSentry } from '@/utils/errors';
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
      const options = [...optionsOf(processor), ...optionsOf(paypal)];
      if (!options.length) reportNoPaymentMethodsToSentry(options);
      return options;
    },
    enabled: methods !== undefined,
    retry: reportAfterRetries({ key: 'payments', value: 'usePaymentMethodsError' }),
  });
}
