import { useImperativeHandle, useState, type Ref } from 'react';
import { goToScreen } from '@/navigation/goToScreen';
import { goToCartGA } from '@/telemetry';
import { CustomToast } from '@/ui';

export interface AddedToCartToastHandle {
  show(): void;
}

/**
 * The "added to cart" toast of the product page. It keeps whether it is shown itself, so that
 * its countdown closing it redraws the toast alone, not the whole page behind it.
 */
export function AddedToCartToast({ ref }: { ref: Ref<AddedToCartToastHandle> }) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setShown(true) }), []);
  return (
    <CustomToast
      show={shown}
      onClose={() => setShown(false)}
      i18nDescription={{ key: 'screens.my_orders.product_added_to_cart' }}
      buttonText="screens.my_orders.see_cart"
      testID="pdp.product_added_toast"
      paddingY={80}
      closeTimer={5000}
      onPress={() => {
        setShown(false);
        void goToCartGA();
        goToScreen({ key: 'myCart' });
      }}
    />
  );
}
