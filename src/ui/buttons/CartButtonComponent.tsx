import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { useBasketSelect, type EnrichedBasket } from '@/queries';
import { CartIcon } from '../icons/CartIcon';
import { colors, normalizeSize, spacings } from '../theme';
import { buttonNavigation } from './buttonNavigation';
import { CartCount } from './CartCount';
import { cartCountStyles } from './cartCountStyles';

export interface CartButtonProps {
  testID?: string;
  color?: string;
  /**
   * Draws the icon and count only, for a control that holds it (the cart tab): one control
   * per tap target.
   */
  inert?: boolean;
}

// The icon's props never change: the busy spinner and the count redraw without it.
const StillCartIcon = memo(CartIcon);

const countOf = (basket: EnrichedBasket) => basket.basketNumber || 0;

/** The cart icon with the number of units in the basket; a tap opens the cart. */
export function CartButton({ testID, color = colors.neutral00, inert = false }: CartButtonProps) {
  // The count alone: a basket answer that leaves it as it was draws nothing here.
  const { data: count = 0, isFetching, isLoading } = useBasketSelect(countOf);
  const busy = isFetching || isLoading;
  const content = (
    <>
      {busy ? (
        <View style={[cartCountStyles.badge, styles.busy]} testID="cart_button.loading">
          <ActivityIndicator
            accessibilityLabel={String(t('accessibility.loading'))}
            color={colors.neutral80}
            size={normalizeSize(16)}
          />
        </View>
      ) : (
        <CartCount key={`cart-number-${count}`} count={count} />
      )}
      <StillCartIcon width={normalizeSize(25)} height={normalizeSize(25)} fillColor={color} />
    </>
  );
  const id = testID ? `${testID}.cart_button` : 'cart_button';
  if (inert) {
    return (
      <View testID={id} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={cartButtonLabel(busy ? undefined : count)}
      hitSlop={{ top: spacings.half, bottom: spacings.half, left: spacings.tiny, right: spacings.tiny }}
      onPress={() => buttonNavigation().openCart()}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

/** "Carrito, 2": the cart's name with its count of units once known. */
export function cartButtonLabel(count: number | undefined): string {
  const name = String(t('tab.cart'));
  return count === undefined ? name : `${name}, ${count}`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  busy: { backgroundColor: colors.neutral00 },
});
