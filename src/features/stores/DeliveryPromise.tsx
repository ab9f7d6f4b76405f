/*
 * Shows a store's pickup promise as a small badge with an icon and a translated text. The promise
 * id selects the text and the background from a table, and the isPelumo flag selects the variant
 * of the text.
 */
import { StyleSheet, View } from 'react-native';
import { PickExpress, Row, SemiBold, colors, normalizeSize, spacings } from '@/ui';
import { isPelumo } from '@/utils/flags';
import { dynamicKey } from '@/i18n';

const LIGHT_GREEN = 'rgba(221, 244, 219, 1)';
const SCOPE = 'screens.thank_you_screen.clickcollect_express_shipping';
/**
 * The key is only the first half of the translation name. An entry without a background, as for
 * '48H', keeps the box plain.
 */
const BADGES: Record<string, { key: string; background?: string }> = {
  '2H': { key: 'h2', background: LIGHT_GREEN },
  '12H': { key: 'h12', background: LIGHT_GREEN },
  '48H': { key: 'h48' },
};

/** The store's express-pickup promise; an unknown promise shows nothing. */
export function DeliveryPromise({ deliveryPormiseId }: { deliveryPormiseId?: string }) {
  // A missing or empty id skips the lookup and ends in the same null.
  const badge = deliveryPormiseId ? BADGES[deliveryPormiseId] : undefined;
  if (!badge) return null;
  // For '2H' the last part is h2_plm when isPelumo is set, otherwise h2_brs; both texts must exist
  // under SCOPE.
  const key = dynamicKey(SCOPE, `${badge.key}_${isPelumo ? 'plm' : 'brs'}`);
  return (
    <View
      testID="store.delivery_promise"
      style={[styles.box, badge.background ? { backgroundColor: badge.background } : null]}
    >
      <Row style={styles.row}>
        <PickExpress width={normalizeSize(22)} height={normalizeSize(22)} fillColor={colors.neutral80} />
        <SemiBold fontSize={14} noFlex i18nKey={{ key }} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: spacings.tiny, marginVertical: 2 },
  row: { alignItems: 'center', gap: 4 },
});
