/*
 * Groups any children that belong to one seller under an optional header giving the seller's
 * position, the total and the name. The header is built once and placed above the children, inside
 * a card or a plain view depending on `useCardComponent`. The component keeps no state and shows
 * what its props say.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SellerDetails } from '@/model/records';
import { CardComponent, colors, SemiBold, spacings } from '@/ui';

export interface SellerCardProps {
  sellerDetails: SellerDetails;
  indexOfTotal?: number;
  totalSellers?: number;
  showHeader?: boolean;
  fullLabelHeader?: boolean;
  useCardComponent?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// -1 (a missing seller list upstream) still counts as a number to show.
const shown = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/** What belongs to one seller, headed by its place among the sellers when asked. */
export function SellerCard({
  sellerDetails,
  indexOfTotal,
  totalSellers,
  showHeader = false,
  fullLabelHeader = true,
  useCardComponent = true,
  headerStyle,
  children,
}: SellerCardProps) {
  // The flag alone is not enough: both numbers must be present and non-zero. Position 1 of 2 gives
  // a header, while position 1 with a total of 0 or undefined gives none, and the children then
  // start the card.
  const header =
    showHeader && shown(indexOfTotal) && shown(totalSellers) ? (
      <View style={[styles.header, headerStyle]}>
        <SemiBold
          noFlex
          i18nKey={{
            key: `screens.my_orders.${fullLabelHeader ? 'order_header' : 'half_label_order_header'}`,
            options: {
              indexOfTotal: String(indexOfTotal),
              totalSellers: String(totalSellers),
              sellerName: sellerDetails.name,
            },
          }}
        />
      </View>
    ) : null;
  if (useCardComponent) {
    return (
      <CardComponent>
        {header}
        {children}
      </CardComponent>
    );
  }
  return (
    <View>
      {header}
      {children}
    </View>
  );
}

export default SellerCard;

const styles = StyleSheet.create({
  header: {
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral05,
    paddingBottom: spacings.half,
    marginBottom: spacings.half,
  },
});
