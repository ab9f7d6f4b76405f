/*
 * Lays out one gift as a card, either stacked or with the picture at the side, and puts whatever
 * children it gets under the name. It holds no state and loads nothing.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/i18n';
import type { Product } from '@/model/records';
import { CardComponent, colors, Normal, spacings } from '@/ui';

export interface LoyaltyGiftCardProps {
  product: Product;
  /**
   * True puts a 90 by 90 picture left of the text; otherwise the picture spans the card's width at
   * the same height.
   */
  horizontal?: boolean;
  children?: ReactNode;
  /**
   * Also the stem of the points chip's id: "gift.1" gives "gift.1.points". Without it the chip
   * gets no id.
   */
  testID?: string;
}

/** A gift of the club catalogue: picture, name, its price in points, and the footer given. */
export function LoyaltyGiftCard({ product, horizontal = false, children, testID }: LoyaltyGiftCardProps) {
  // A gift without a price in points shows 0, and a long name is cut after two lines.
  return (
    <CardComponent testID={testID} style={styles.card}>
      <View style={horizontal ? styles.row : undefined}>
        <Image
          source={product.uri as ImageSourcePropType}
          style={horizontal ? styles.sidePicture : styles.picture}
          resizeMode="contain"
        />
        <View style={styles.fill}>
          <View style={styles.chip} testID={testID ? `${testID}.points` : undefined}>
            <Normal noFlex color={colors.neutral00}>
              {t('loyalt_program.points', { points: product.loyaltyPointsValue ?? 0 })}
            </Normal>
          </View>
          <Normal noFlex numberOfLines={2}>
            {product.productName}
          </Normal>
          {children}
        </View>
      </View>
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  picture: { width: '100%', height: 90 },
  sidePicture: { width: 90, height: 90, marginRight: spacings.half },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.secondary,
    borderRadius: spacings.tiny,
    paddingHorizontal: spacings.half,
    marginVertical: spacings.tiny,
  },
});
