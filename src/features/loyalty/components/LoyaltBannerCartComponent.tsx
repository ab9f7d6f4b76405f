/*
 * Shows the club logo beside the points a basket spends and earns. Loading comes first and draws a
 * skeleton whatever the basket holds; after that, a missing basket or one with neither count draws
 * nothing. Otherwise the card appears, with a line for each count above zero.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import type { EnrichedBasket } from '@/queries';
import { CardComponent, Row, SkeletonLoading, spacings } from '@/ui';
import { LoyaltLogoComponent } from './LoyaltLogo';
import { PointsLine } from './LoyaltyPointsCardComponent';

export interface LoyaltBannerCartProps {
  basketData?: EnrichedBasket;
  isLoading?: boolean;
}

// Measured once, so the logo keeps its size when the screen turns.
const LOGO_WIDTH = Dimensions.get('window').width / 3;

/**
 * Zero counts as defined here, which a plain truthiness test would miss; the type guard lets the
 * comparisons below treat the value as a number.
 */
const defined = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** The points a basket spends and earns, for the checkout summary. */
export function LoyaltBannerCartComponent({ basketData, isLoading = false }: LoyaltBannerCartProps) {
  if (isLoading) {
    return (
      <View testID="loyalt_banner_cart_component.loading">
        <SkeletonLoading height={80} width="100%" />
      </View>
    );
  }
  const spent = basketData?.loyaltyPointsSpended;
  const earned = basketData?.loyaltyPointsProrated;
  // Spent 0 with earned 25 passes this check and draws the earned line alone, because each line
  // also asks for a value above zero.
  if (!basketData || (!defined(spent) && !defined(earned))) return null;
  return (
    <CardComponent testID="loyalt_banner_cart_component">
      <Row style={styles.row}>
        <LoyaltLogoComponent width={LOGO_WIDTH} />
        <View style={styles.lines}>
          {defined(spent) && spent > 0 ? (
            <PointsLine
              label="loyalt_program.spending_points"
              value={spent}
              testID="loyalt_banner_cart_component.spent"
            />
          ) : null}
          {defined(earned) && earned > 0 ? (
            <PointsLine
              label="loyalt_program.points_awarded"
              value={earned}
              testID="loyalt_banner_cart_component.earned"
            />
          ) : null}
        </View>
      </Row>
    </CardComponent>
  );
}

export { LoyaltBannerCartComponent as LoyaltBannerCart };

/**
 * The lines take the width that the logo, a third of the window, leaves free.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  lines: { flex: 1, justifyContent: 'center', paddingHorizontal: spacings.half },
});
