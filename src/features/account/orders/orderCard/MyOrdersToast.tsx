/*
 * Shows a toast driven by productAdded. Closing it and pressing its button both call the caller's
 * reset, and the button then moves to the cart.
 */
import { goToScreen } from '@/navigation/goToScreen';
import { CustomToast } from '@/ui';

export interface MyOrdersToastProps {
  productAdded: boolean;
  resetMutation?: () => void;
}

const noop = () => undefined;

/** Confirms that products went into the cart; its button opens the cart. */
export function MyOrdersToast({ productAdded, resetMutation = noop }: MyOrdersToastProps) {
  return (
    <CustomToast
      show={productAdded}
      i18nDescription={{ key: 'screens.my_orders.product_added_to_cart' }}
      buttonText="screens.my_orders.see_cart"
      onClose={resetMutation}
      onPress={() => {
        // This component holds no visibility state, so the reset is how it asks the caller to turn
        // productAdded off.
        resetMutation();
        goToScreen({ key: 'myCart' });
      }}
      testID="my_orders.toast"
    />
  );
}
