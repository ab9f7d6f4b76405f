import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { colors, Icon, normalizeSize, SemiBold, spacings } from '@/ui';

export interface ShippingPromiseProps {
  standardPromise?: { delivery_day?: string } | null;
  noFlex?: boolean;
}

/** A promised delivery day as "DD [de] MMMM" in the active language; "" when there is none or it can't be read. */
export function promiseDate(deliveryDay: string | undefined): string {
  if (!deliveryDay) return '';
  const day = dayjs(deliveryDay);
  return day.isValid() ? day.format('DD [de] MMMM') : '';
}

/** One line: calendar icon, label and the promised day. */
export function ShippingPromiseComponent({ standardPromise, noFlex = false }: ShippingPromiseProps) {
  const date = standardPromise ? promiseDate(standardPromise.delivery_day) : '';
  return (
    <View style={styles.row} testID="shipping_promise">
      <Icon
        family="MaterialCommunityIcons"
        name="calendar-clock"
        size={normalizeSize(21)}
        style={styles.icon}
      />
      <SemiBold fontSize={13} color={colors.neutral80} textAlign="left" noFlex={noFlex}>
        {t('shipping_methods.delivery_content_card.delivery_promise')}
        <SemiBold fontSize={13} color={colors.primary} noFlex>
          {` ${date}`}
        </SemiBold>
      </SemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacings.tiny,
  },
  icon: { color: colors.neutral80, marginRight: 5 },
});
