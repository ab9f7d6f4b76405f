/*
 * Draws price texts that are already formatted, in a row that wraps. Redeemed points take
 * precedence and replace the price to pay; otherwise that price comes first in bold, followed by
 * the struck list price when the two differ.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { Bold, colors, normalizeSize, Normal, spacings } from '@/ui';

export interface SimplePriceProps {
  /** The list (previous) price, formatted. */
  formattedPrice?: string;
  /** The price to pay, formatted. */
  formattedSalesPrice?: string;
  /** Club points spent on the item; not 0 shows the points in place of a price. */
  pointsRedeemed?: number;
  priceStyle?: StyleProp<TextStyle>;
  salesPriceStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function SimplePriceComponent({
  formattedPrice = '',
  formattedSalesPrice,
  pointsRedeemed = 0,
  priceStyle,
  salesPriceStyle,
  containerStyle,
}: SimplePriceProps) {
  // Both layouts reuse this element. Its label says in words that the price is the previous one,
  // which the strike-through tells only visually.
  const previous = (
    <Normal
      noFlex
      style={[styles.previous, priceStyle]}
      accessibilityLabel={t('prev_price', { price: formattedPrice })}
    >
      {formattedPrice}
    </Normal>
  );

  // The sales price is ignored in this branch, and the struck list price follows even when there
  // is no reduction.
  if (pointsRedeemed !== 0) {
    const points = t('loyalt_program.points', { points: pointsRedeemed });
    return (
      <View style={[styles.row, containerStyle]}>
        <Bold noFlex color={colors.success} accessibilityLabel={points}>
          {points}
        </Bold>
        {previous}
      </View>
    );
  }

  // The comparison is between texts, so two amounts that format alike count as no reduction: 5.00€
  // twice draws one price.
  const reduced = !!formattedSalesPrice && formattedSalesPrice !== formattedPrice;
  const shown = formattedSalesPrice || formattedPrice;
  return (
    <View style={[styles.row, containerStyle]}>
      <Bold
        noFlex
        style={[styles.sales, salesPriceStyle]}
        accessibilityLabel={reduced ? t('new_price', { price: shown }) : undefined}
      >
        {shown}
      </Bold>
      {reduced ? previous : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  sales: { fontSize: normalizeSize(16) },
  previous: {
    fontSize: normalizeSize(12),
    color: colors.neutral40,
    textDecorationLine: 'line-through',
    alignSelf: 'flex-end',
    paddingLeft: spacings.tiny,
  },
});
