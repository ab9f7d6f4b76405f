/*
 * Prints a line's amount, with the former price above it when that differs. Amounts go through
 * sanitizeCurrency, while points go through a translated text.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { t } from '@/i18n';
import { colors, Normal, SemiBold } from '@/ui';
import { sanitizeCurrency } from '@/utils/format';

export interface ProductPriceProps {
  price?: number;
  /**
   * Shown when set and different from price: 5 over 4 prints both, 5 over 5 prints one amount.
   */
  oldPrice?: number;
  /**
   * Takes the place of the current price, not of the struck one; 0 or undefined falls back to the
   * price.
   */
  pointsRedeemed?: number;
  textAlign?: TextStyle['textAlign'];
}

/** A line's price under its struck former price, or the club points paid for it. */
export function ProductPriceComponent({
  price,
  oldPrice,
  pointsRedeemed,
  textAlign = 'right',
}: ProductPriceProps) {
  return (
    <View>
      {oldPrice !== undefined && oldPrice !== price ? (
        <Normal noFlex color={colors.neutral40} textAlign={textAlign} style={styles.struck}>
          {sanitizeCurrency(oldPrice)}
        </Normal>
      ) : null}
      {pointsRedeemed ? (
        <Normal noFlex color={colors.success} fontSize={14} textAlign={textAlign}>
          {t('loyalt_program.points', { points: pointsRedeemed })}
        </Normal>
      ) : (
        <SemiBold noFlex textAlign={textAlign}>
          {sanitizeCurrency(price)}
        </SemiBold>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
