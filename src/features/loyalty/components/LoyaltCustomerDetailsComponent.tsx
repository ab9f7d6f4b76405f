/*
 * Lists a club member's level and point counters, one row each, with the label on the left and the
 * value on the right. detailRows turns the customer record into rows whose values are ready to
 * show, and the component only draws them. A remote setting decides whether the total is among
 * them.
 */
import { StyleSheet, View } from 'react-native';
import { getRemoteValue } from '@/app/remoteConfig';
import { dynamicKey, t, type TranslationKey } from '@/i18n';
import type { LoyaltyCustomer } from '@/model/records';
import { colors, Normal, Row, SemiBold, spacings } from '@/ui';

export interface LoyaltCustomerDetailsProps {
  details?: LoyaltyCustomer | null;
}

/**
 * The value is finished text, while the label is a key translated when drawn. The id serves as
 * React key, as part of the test IDs and to recognise the total row.
 */
interface DetailRow {
  id: string;
  label: TranslationKey;
  value: string;
  strong?: boolean;
}

// A counter the club left out shows as a dash, not as "undefined ptos.".
const points = (value: number | undefined) =>
  value === undefined || value === null ? '-' : t('loyalt_program.points', { points: value });

/**
 * Takes the setting as an argument, so it depends on no remote configuration. A counter of 0 is
 * still written as points; only a missing one becomes a dash.
 */
export function detailRows(details: LoyaltyCustomer, showTotal: boolean): DetailRow[] {
  const rows: DetailRow[] = [
    {
      id: 'available',
      label: 'loyalt_program.available_points',
      value: points(details.availablePoints),
      strong: true,
    },
    {
      id: 'level',
      label: 'loyalt_program.level',
      value:
        details.level === undefined || details.level === null
          ? '-'
          : t(dynamicKey('loyalt_program.levels', String(details.level))),
    },
    { id: 'pending', label: 'loyalt_program.pending_points', value: points(details.pendingPoints) },
    { id: 'redeemed', label: 'loyalt_program.redeemed_points', value: points(details.redeemedPoints) },
    { id: 'donated', label: 'loyalt_program.donated_points', value: points(details.donatedPoints) },
  ];
  // Added last on purpose: the drawing code leaves out the dividing line under the row with this
  // id, so a row placed after it would have no line above.
  if (showTotal) {
    rows.push({ id: 'total', label: 'loyalt_program.total_points', value: points(details.totalPoints) });
  }
  return rows;
}

export function LoyaltCustomerDetailsComponent({ details }: LoyaltCustomerDetailsProps) {
  if (!details) return null;
  const showTotal = getRemoteValue('SHOW_LOYALTY_TOTAL_POINTS').asBoolean();
  const rows = detailRows(details, showTotal);
  return (
    <View style={styles.fill} testID="loyalt_details">
      {rows.map((row) => (
        <View key={row.id} testID={`loyalt_details.${row.id}`}>
          <Row style={styles.row}>
            <Normal>{t(row.label)}</Normal>
            <SemiBold
              noFlex
              fontSize={row.strong ? 16 : undefined}
              color={row.strong ? colors.secondary : undefined}
              testID={`loyalt_details.${row.id}.value`}
            >
              {row.value}
            </SemiBold>
          </Row>
          {row.id === 'total' ? null : <View style={styles.line} testID={`loyalt_details.${row.id}.line`} />}
        </View>
      ))}
    </View>
  );
}

export { LoyaltCustomerDetailsComponent as LoyaltCustomerDetails };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'space-between', alignItems: 'center' },
  line: { height: 1, backgroundColor: colors.neutral10, marginVertical: spacings.half },
});
