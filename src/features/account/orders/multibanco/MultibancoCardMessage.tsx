/*
 * Draws one alert whose preset, text and testID all follow orderDidExpire: danger with a fixed
 * cancelled text, or warning with the deadline's day and month filled in. Children go inside
 * whichever alert is drawn, so a caller can add an action there.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AlertMessage, AlertMessageTypes } from '@/ui';

export interface MultibancoCardMessageProps {
  orderDidExpire: boolean;
  /**
   * Day and month are read only while the order is pending; the cancelled text takes no options.
   */
  day: number;
  month: string;
  children?: ReactNode;
}

/** Pending payment until the deadline, or the order cancelled once it passed. */
export function MultibancoCardMessage({ orderDidExpire, day, month, children }: MultibancoCardMessageProps) {
  return (
    <View testID={orderDidExpire ? 'multibanco.cancelled' : 'multibanco.pending'}>
      {orderDidExpire ? (
        <AlertMessage
          preset={AlertMessageTypes.Danger}
          message={{ key: 'screens.basket.multibanco.cancelled_order' }}
        >
          {children}
        </AlertMessage>
      ) : (
        <AlertMessage
          preset={AlertMessageTypes.Warning}
          message={{ key: 'screens.basket.multibanco.pending_payment', options: { day, month } }}
        >
          {children}
        </AlertMessage>
      )}
    </View>
  );
}
