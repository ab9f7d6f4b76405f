/*
 * Puts the price of a product or basket line on screen. `priceDisplay` picks the mode and formats
 * the amounts, and this component only lays out the result: one text for a range, or a current and
 * a previous price for packs and single items, each with an optional unit line below.
 */
import { StyleSheet, View } from 'react-native';
import { colors, normalizeSize, Normal, Bold, spacings } from '@/ui';
import type { ProductOrLine } from '@/utils/productHelpers';
import { PriceUnitMeasureComponent } from './PriceUnitMeasureComponent';
import { priceDisplay } from './priceDisplay';
import { SimplePriceComponent } from './SimplePriceComponent';

export interface PriceProps {
  product?: ProductOrLine | null;
  /** Range mode, for product cards. */
  hasRange?: boolean;
  /** Items (packs, in pack mode) priced. */
  quantity?: number;
  /** A price per unit in range mode; elsewhere the units of measure one item holds. */
  priceUnitMeasure?: number;
  labelUnitMeasure?: string;
  testID?: string;
}

export function PriceComponent({
  product,
  hasRange = false,
  quantity = 1,
  priceUnitMeasure,
  labelUnitMeasure,
  testID = '',
}: PriceProps) {
  if (!product) return null;
  const display = priceDisplay(product, { hasRange, quantity, priceUnitMeasure, labelUnitMeasure });

  // Pack and single results share their fields, so this one test narrows the union. A product with
  // a `tieredPrice` never enters here, even with `hasRange`, because `priceDisplay` checks the
  // tier first.
  if (display.mode === 'range') {
    // A struck text is the price before discount, so it loses the bold weight and gets the pill
    // behind it.
    const Text = display.struck ? Normal : Bold;
    return (
      <View>
        <View style={display.struck ? styles.pill : undefined}>
          <Text
            noFlex
            testID={`${testID}.price_range`}
            style={display.struck ? styles.rangeStruck : styles.range}
          >
            {display.text}
          </Text>
        </View>
        {display.unitPrice !== undefined ? (
          <PriceUnitMeasureComponent
            formattedPriceUnitMeasure={display.unitPrice}
            labelUnitMeasure={labelUnitMeasure}
          />
        ) : null}
      </View>
    );
  }

  // Without a sales price, `SimplePriceComponent` shows `formattedPrice` alone. Three items at
  // 24.99 with a measure of 12 give 74.97€ and a unit price of 2.08€.
  return (
    <View>
      <SimplePriceComponent
        formattedPrice={display.formattedPrice}
        formattedSalesPrice={display.formattedSalesPrice}
        salesPriceStyle={styles.shown}
        containerStyle={styles.right}
      />
      {display.unitPrice !== undefined ? (
        <PriceUnitMeasureComponent
          formattedPriceUnitMeasure={display.unitPrice}
          labelUnitMeasure={labelUnitMeasure}
          hasOption
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  range: { fontSize: normalizeSize(18) },
  rangeStruck: {
    fontSize: normalizeSize(14),
    color: colors.neutral40,
    textDecorationLine: 'line-through',
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.neutral05,
    borderRadius: spacings.half,
    paddingHorizontal: spacings.tiny,
  },
  shown: { fontSize: normalizeSize(18) },
  right: { justifyContent: 'flex-end' },
});
