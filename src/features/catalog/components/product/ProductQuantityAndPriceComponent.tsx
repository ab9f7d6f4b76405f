/*
 * Joins quantity picker and price in one row, or shows two bars during loading. It keeps no
 * quantity itself: the value comes from the owner and goes to both picker and price, while changes
 * travel back through the picker's callbacks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SemiBold, SkeletonLoading, spacings } from '@/ui';
import type { ProductOrLine } from '@/utils/productHelpers';
import PriceComponent from '../price';
import { QuantityPicker, type QuantityPickerProps } from '../quantityPicker';

/**
 * Picked from the picker's own props, so their types follow it; the component collects them in one
 * rest object and spreads it onto QuantityPicker.
 */
export interface ProductQuantityAndPriceProps extends Pick<
  QuantityPickerProps,
  'onChangeQuantity' | 'onIncrement' | 'onDecrement' | 'disabledIncrement' | 'disabledDecrement' | 'disabled'
> {
  product?: ProductOrLine | null;
  quantity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  testID?: string;
}

/** The quantity picker beside the price of that quantity. */
export function ProductQuantityAndPriceComponent({
  product,
  quantity,
  containerStyle,
  loading = false,
  testID = '',
  ...picker
}: ProductQuantityAndPriceProps) {
  // The placeholder keeps the row's test id and container style, but mounts neither picker nor
  // price.
  if (loading) {
    return (
      <View testID={testID} style={[styles.row, containerStyle]}>
        <SkeletonLoading height={35} width="18%" />
        <SkeletonLoading height={35} width="18%" />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.row, styles.bottom, containerStyle]}>
      <View style={styles.picker}>
        <SemiBold noFlex textTransform="uppercase" i18nKey={{ key: 'quantity' }} />
        <QuantityPicker {...picker} quantity={quantity} testID={`${testID}.quantity_picker`} />
      </View>
      <PriceComponent product={product} quantity={quantity} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { alignItems: 'flex-end' },
  picker: { gap: spacings.tiny },
});
