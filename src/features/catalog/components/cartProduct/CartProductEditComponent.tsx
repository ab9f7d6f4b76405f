/*
 * Draws the edit button of a cart line together with the sheet that the button opens. A press sets
 * local state, which the sheet reads as `open` and can change back through `setOpen`. The line and
 * its current quantity go to the sheet as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The context module alone: the checkout's own index draws catalog components.
import { useCheckout } from '@/features/checkout/context';
import { productEditGA } from '@/telemetry';
import { Button, colors } from '@/ui';
import type { ProductOrLine } from '@/utils/productHelpers';
import { QuickEditProduct } from '../productOptions';

export interface CartProductControlProps {
  /** The basket line. */
  product: ProductOrLine;
  testID?: string;
}

export const CART_EDIT_LIST_NAME = 'cart_einstein_recommendations';

/** The cart line's edit button, opening its edit sheet. */
export function CartProductEdit({ product, testID = '' }: CartProductControlProps) {
  // The busy flag only disables the button; it does not change the `open` state.
  const { checkoutIsBusy } = useCheckout();
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Button
        textButton
        testID={`${testID}.button`}
        i18nKey="edit"
        disabled={checkoutIsBusy}
        labelStyle={styles.label}
        onPress={() => {
          // The tracking call is not awaited, so the sheet opens without waiting for it.
          void productEditGA();
          setOpen(true);
        }}
      />
      <QuickEditProduct
        open={open}
        setOpen={setOpen}
        product={product}
        quantity={product.quantity}
        itemListName={CART_EDIT_LIST_NAME}
      />
    </View>
  );
}

const styles = StyleSheet.create({ label: { color: colors.neutral20, textAlign: 'right' } });
