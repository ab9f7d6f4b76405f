/*
 * Lays out one gift from a working bonus item and keeps no state of its own. The picker shows the
 * item's quantity and hands each change to onChangeQuantity, so the caller owns the change and
 * passes a new item down. The limits of the picker come from the line's allowance and from the
 * product's stock.
 */
import { StyleSheet, View } from 'react-native';
import {
  ProductDetailsComponent,
  ProductImageComponent,
  QuantityPicker,
  SimplePriceComponent,
} from '@/features/catalog';
import { colors, Normal, spacings } from '@/ui';
import { sanitizeCurrency } from '@/utils/format';
import type { WorkingBonusItem } from './workingBonusLines';

export interface BonusProductProps {
  bonusItem: WorkingBonusItem;
  allowChangeQuantity?: boolean;
  onChangeQuantity?: (quantity: number) => void;
  testID?: string;
}

const imageOf = (item: WorkingBonusItem) => {
  // The uri field is read as unknown and checked at run time; anything but a string gives
  // undefined, so the image component gets no url.
  const uri = (item.product.uri as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
};

/** One gift product of the sheet: free, with its price struck through. */
export function BonusProduct({
  bonusItem,
  allowChangeQuantity = false,
  onChangeQuantity,
  testID,
}: BonusProductProps) {
  // maxAllowed is what the line can still take, not a ceiling for quantity. With quantity 1, stock
  // 5 and maxAllowed 0, increasing is disabled although stock is left. A missing availableToSell
  // counts as 0 and disables it too.
  const { product, quantity, maxAllowed } = bonusItem;
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.row}>
        <ProductImageComponent url={imageOf(bonusItem)} productName={product.productName} />
        <View style={styles.details}>
          <ProductDetailsComponent product={product} showVariations />
        </View>
      </View>
      <View style={styles.row}>
        {allowChangeQuantity ? (
          <View>
            <Normal noFlex textTransform="uppercase" color={colors.neutral60} i18nKey={{ key: 'quantity' }} />
            <QuantityPicker
              testID={testID ? `${testID}.quantity_picker` : undefined}
              quantity={quantity}
              disabledDecrement={quantity <= 0}
              disabledIncrement={maxAllowed <= 0 || quantity >= (product.availableToSell ?? 0)}
              onChangeQuantity={onChangeQuantity}
            />
          </View>
        ) : null}
        <View style={styles.price}>
          <SimplePriceComponent
            formattedSalesPrice={sanitizeCurrency(0)}
            formattedPrice={sanitizeCurrency(product.price ?? 0)}
          />
        </View>
      </View>
    </View>
  );
}

export default BonusProduct;

const styles = StyleSheet.create({
  root: { marginBottom: spacings.default },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: spacings.half },
  price: { flex: 1, alignItems: 'flex-end' },
});
