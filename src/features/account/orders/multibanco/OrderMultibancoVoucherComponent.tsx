/*
 * Shows the references needed to pay a pending Multibanco order. The stored payment action
 * supplies the reference, entity and amount, while the notice derived from the same order decides
 * whether anything is drawn and dates the message. Rows without a usable text drop out one by one,
 * so a partly filled action still gives a voucher.
 */
import { StyleSheet, View } from 'react-native';
import type { Order } from '@/model/records';
import { CardComponent, Normal, SemiBold, spacings } from '@/ui';
import { sanitizeCurrency } from '@/utils/format';
import { multibancoNotice, storedPaymentAction } from '../orderDisplay';
import { MultibancoCardMessage } from './MultibancoCardMessage';

/**
 * Amounts are stored in hundredths: a totalAmount.value of 4599 reaches the formatter as 45.99. A
 * total that is missing, zero or not a number falls back to initialAmount, and then to 0.
 */
function amountOf(action: Record<string, unknown>): string {
  const cents = (field: string) => {
    const value = (action[field] as { value?: unknown } | undefined)?.value;
    return typeof value === 'number' && value !== 0 ? value : undefined;
  };
  return sanitizeCurrency((cents('totalAmount') ?? cents('initialAmount') ?? 0) / 100);
}

function InfoRow({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  // Narrows the unknown value to a string for the text below; a reference stored as a number gives
  // no row.
  if (typeof value !== 'string' || !value) return null;
  return (
    <View style={styles.info} testID={testID}>
      <Normal i18nKey={{ key: label }} />
      <SemiBold>{value}</SemiBold>
    </View>
  );
}

/** The payment references of a past Multibanco order while its deadline holds. */
export function OrderMultibancoVoucherComponent({ order }: { order: Order }) {
  const action = storedPaymentAction(order);
  const notice = multibancoNotice(order);
  // The notice is undefined for other payment methods, so this also keeps their actions out. A
  // deadline that can't be read counts as not expired, and the voucher then shows with day 0.
  if (!action || !notice || notice.expired) return null;
  return (
    <View testID="multibanco.voucher">
      <SemiBold i18nKey={{ key: 'screens.basket.multibanco.reference_title' }} />
      <CardComponent>
        <MultibancoCardMessage orderDidExpire={false} day={notice.day} month={notice.month} />
        <Normal i18nKey={{ key: 'screens.basket.multibanco.instructions.first_step' }} />
        <Normal i18nKey={{ key: 'screens.basket.multibanco.instructions.second_step' }} />
        <View style={styles.rows}>
          <InfoRow
            label="screens.basket.multibanco.reference"
            value={action.reference}
            testID="multibanco.reference"
          />
          <InfoRow
            label="screens.basket.multibanco.entity"
            value={action.entity}
            testID="multibanco.entity"
          />
          <InfoRow
            label="screens.basket.multibanco.valor"
            value={amountOf(action)}
            testID="multibanco.amount"
          />
        </View>
        <Normal i18nKey={{ key: 'screens.basket.multibanco.instructions.third_step' }} />
      </CardComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginLeft: 20 + spacings.default, marginVertical: spacings.half },
  info: { flexDirection: 'row', justifyContent: 'space-between' },
});
