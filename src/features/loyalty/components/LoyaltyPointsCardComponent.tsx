/*
 * Shows the points an order earned and spent beside the club logo and medal. The two counts decide
 * everything: without them the card is empty and the club query stays off. With them the card is
 * drawn at once, and the medal joins when the query brings a level.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '@/i18n';
import { useLoyaltCustomer } from '@/queries';
import { Bold, CardComponent, colors, Normal, Row, spacings } from '@/ui';
import { LoyaltLogoComponent } from './LoyaltLogo';
import { LoyaltMedalIconComponent } from './LoyaltMedalIconComponent';
import type { TranslationKey } from '@/i18n';

export interface LoyaltPointsCardProps {
  pointsObtained?: number;
  pointsRedeemed?: number;
}

/**
 * The number carries its own spaces, so 120 reads " 120 " between the two translated texts.
 */
export function PointsLine({
  label,
  value,
  testID,
}: {
  label: TranslationKey;
  value: number;
  testID: string;
}) {
  return (
    <Normal noFlex testID={testID}>
      {t(label)}
      <Bold color={colors.darkPrimary} noFlex>{` ${value} `}</Bold>
      {t('loyalt_program.points_lowercase')}
    </Normal>
  );
}

/** The points an order earned and spent, with the member's medal once the club record is in. */
export function LoyaltyPointsCardComponent({ pointsObtained, pointsRedeemed }: LoyaltPointsCardProps) {
  // 0 and undefined both count as no points; one non-zero count is enough for the card.
  const hasPoints = Boolean(pointsObtained) || Boolean(pointsRedeemed);
  // Hooks must run in the same order on every render, so the query hook is called before the early
  // return and told by its argument not to fetch. Until data arrives the level falls back to -1,
  // for which no medal is drawn.
  const { loyaltQuery } = useLoyaltCustomer(hasPoints);
  const { width } = useWindowDimensions();
  if (!hasPoints) return null;
  return (
    <CardComponent testID="loyalt_points_card">
      <Row style={styles.title}>
        <LoyaltLogoComponent width={width / 3} />
        <LoyaltMedalIconComponent horizontal width={30} height={35} level={loyaltQuery.data?.level ?? -1} />
      </Row>
      {pointsRedeemed ? (
        <PointsLine
          label="loyalt_program.points_redeemed"
          value={pointsRedeemed}
          testID="loyalt_points_card.redeemed"
        />
      ) : null}
      {pointsObtained ? (
        <PointsLine
          label="loyalt_program.points_earned"
          value={pointsObtained}
          testID="loyalt_points_card.earned"
        />
      ) : null}
      <View style={styles.notice}>
        <Normal noFlex>{t('loyalt_program.thirty_days_update')}</Normal>
      </View>
    </CardComponent>
  );
}

export { LoyaltyPointsCardComponent as LoyaltPointsCard };

const styles = StyleSheet.create({
  title: {
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral05,
    paddingBottom: spacings.half,
    marginBottom: spacings.half,
  },
  notice: { marginTop: spacings.default },
});
