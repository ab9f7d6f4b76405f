/*
 * Turns an order's stored payment into the pending or cancelled alert of its card, and draws
 * nothing for an order not paid by Multibanco. The link to the references is passed as the alert's
 * child.
 */
import type { Order } from '@/model/records';
import { Button, colors } from '@/ui';
import { MultibancoCardMessage } from '@/features/checkout/multibanco';
import { multibancoNotice } from '../orderDisplay';

export interface MultibancoWarningMessageProps {
  order: Order;
  /**
   * Without a handler the notice still shows, but without its link.
   */
  onPress?: (order: Order) => void;
}

/** The card's Multibanco notice; while the payment may still come, a way to its references. */
export function MultibancoWarningMessage({ order, onPress }: MultibancoWarningMessageProps) {
  const notice = multibancoNotice(order);
  if (!notice) return null;
  // An expired order keeps its alert and loses the link, as OrderMultibancoVoucherComponent draws
  // no references for it.
  return (
    <MultibancoCardMessage orderDidExpire={notice.expired} day={notice.day} month={notice.month}>
      {!notice.expired && onPress ? (
        <Button
          textButton
          i18nKey="screens.basket.multibanco.see_references"
          onPress={() => onPress(order)}
          labelStyle={{ color: colors.neutral40, textDecorationLine: 'underline', textAlign: 'left' }}
          style={{ alignSelf: 'flex-start' }}
          testID="multibanco.see_references"
        />
      ) : null}
    </MultibancoCardMessage>
  );
}
