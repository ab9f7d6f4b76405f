import { useMutation } from '@tanstack/react-query';
import { postAdyenPaymentInstrument } from '@/api';
import type { Basket } from '@/model/records';
import { usePaymentShopper } from './paymentShopper';

/** Puts Multibanco on the basket; the card payment then gives its reference. */
export function useInstrumentMultibanco() {
  const shopper = usePaymentShopper();
  return useMutation<Basket, unknown, void>({
    mutationFn: async () => {
      const basket = await postAdyenPaymentInstrument(shopper.basketId, { paymentMethod: 'multibanco' });
      await shopper.updateBasket(basket);
      return basket;
    },
  });
}
