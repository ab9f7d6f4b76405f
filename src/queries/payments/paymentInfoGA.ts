import type { Basket } from '@/model/records';
import { analytics } from '@/platform';

function paymentType(basket: Basket): string {
  const instrument = basket.paymentInstruments[0];
  const method = instrument?.c_adyenPaymentMethod ?? instrument?.payment_method_id;
  return typeof method === 'string' ? method : '';
}

/**
 * "add_payment_info" with what the basket is worth and how it is paid; never the card
 * itself. Its failures are swallowed.
 */
export function paymentInfoGA(basket: Basket): void {
  void analytics
    .logEvent('add_payment_info', {
      currency: basket.currency ?? 'EUR',
      value: basket.orderTotal ?? basket.productTotal ?? 0,
      payment_type: paymentType(basket),
    })
    .catch(() => undefined);
}
