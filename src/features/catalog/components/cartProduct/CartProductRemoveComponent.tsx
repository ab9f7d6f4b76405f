/*
 * Draws the cross that takes a line out of the basket. A press starts the delete mutation with the
 * line's `itemId`, and the cross is disabled while the checkout is busy.
 */
import { StyleSheet, View } from 'react-native';
import { useCheckout } from '@/features/checkout/context';
import { useBasketMutations } from '@/queries';
import { CloseButton } from '@/ui';
import type { CartProductControlProps } from './CartProductEditComponent';

/** The cart line's remove cross. */
export function CartProductRemove({ product, testID = '' }: CartProductControlProps) {
  const { checkoutIsBusy } = useCheckout();
  const { deleteBasketProductMutation } = useBasketMutations();
  // `onPress` discards the returned promise, so a failed `mutateAsync` must be caught in here or
  // it becomes an unhandled rejection.
  const remove = async () => {
    try {
      await deleteBasketProductMutation.mutateAsync(product.itemId ?? '');
    } catch {
      // A refused removal leaves the line where it was, without a message.
    }
  };
  return (
    <View testID={testID} style={styles.end}>
      <CloseButton
        testID={`${testID}.button`}
        size={24}
        disabled={checkoutIsBusy}
        onPress={() => void remove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ end: { alignSelf: 'flex-start', marginLeft: 'auto' } });
