import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { colors, SemiBold, spacings } from '@/ui';

export interface ChipProductProps {
  showPoints?: boolean;
  loyaltyPointsValue?: number;
  showDiscount?: boolean;
  promotionMessage?: string;
}

/** Whether a card shows its chip: the points, or a promotion text when there is one. */
export function showsChip({ showPoints, showDiscount, promotionMessage }: ChipProductProps): boolean {
  return !!showPoints || (!!showDiscount && !!promotionMessage);
}

/** The pill at the top of a product card: club points, else the promotion's text. */
export function ChipProduct({
  showPoints,
  loyaltyPointsValue,
  showDiscount,
  promotionMessage,
}: ChipProductProps) {
  const text = showPoints
    ? t('loyalt_program.points', { points: String(loyaltyPointsValue ?? '0') })
    : showDiscount
      ? (promotionMessage ?? '')
      : '';
  return (
    <View style={styles.pill}>
      <SemiBold noFlex fontSize={12} color={colors.neutral00} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </SemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    zIndex: 1,
    borderRadius: 10,
    backgroundColor: colors.third,
    padding: spacings.tiny,
  },
});
