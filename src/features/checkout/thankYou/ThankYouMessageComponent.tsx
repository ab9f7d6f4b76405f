/*
 * Turns the payment outcome, the app config and the site flags into one content record and draws
 * what it says. The record's kind comes first: a voucher replaces the whole card. Otherwise the
 * card shows a badge and a title in the colour of the outcome, with a shipping block below when
 * the record has one.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { useAppConfigs } from '@/queries';
import {
  Bold,
  CardComponent,
  colors,
  Icon,
  normalizeSize,
  SemiBold,
  spacings,
  TextBase,
  useNativeDriver,
} from '@/ui';
import { isPelumo, isSpain } from '@/utils/flags';
import MultibancoVoucherComponent from '../multibanco/MultibancoVoucherComponent';
import { thankYouMessageContent, type ThankYouMessageInput } from './thankYouMessage';

export type ThankYouMessageProps = ThankYouMessageInput;

function Badge({ failed }: { failed: boolean }) {
  // The ref keeps one value across renders, so the badge springs in once on mount. Going from 0 to
  // 1, it drives opacity and scale together.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.spring(appear, { toValue: 1, delay: 200, useNativeDriver }).start();
  }, [appear]);
  return (
    <Animated.View
      testID="order_confirmation.badge"
      style={[
        styles.badge,
        { backgroundColor: failed ? colors.primary : colors.success },
        { opacity: appear, transform: [{ scale: appear }] },
      ]}
    >
      <Icon name={failed ? 'times' : 'check'} size={normalizeSize(32)} style={{ color: colors.neutral00 }} />
    </Animated.View>
  );
}

/** Whether the order went through and, on success, how and when it arrives; Multibanco shows its voucher. */
export function ThankYouMessageComponent(props: ThankYouMessageProps) {
  const { data: appConfig } = useAppConfigs();
  // Until the config has loaded the promise setting counts as off, so the content may change once
  // it arrives.
  const content = thankYouMessageContent(props, {
    deliveryPromisePdp: appConfig?.deliveryPromisePdp ?? false,
    spain: isSpain(),
    pelumo: isPelumo,
  });
  // This return also narrows the type: failed and shipping are read only from the other kind of
  // content.
  if (content.kind === 'voucher') {
    return (
      <MultibancoVoucherComponent
        adyenPaymentResult={props.paymentResult}
        deliveryPromise={props.deliveryPromise}
      />
    );
  }
  const { failed, shipping } = content;
  // The empty title is never drawn, because the block using it needs shipping as well.
  const title = shipping ? t(shipping.titleKey, shipping.titleOptions) : '';
  return (
    <CardComponent testID="order_confirmation.card_message">
      <View style={styles.center}>
        <Badge failed={failed} />
      </View>
      <SemiBold
        fontSize={16}
        textAlign="center"
        noFlex
        color={failed ? colors.primary : colors.success}
        testID="order_confirmation.card_message.title"
        i18nKey={{ key: content.titleKey }}
      />
      {shipping ? (
        <View style={styles.shipping}>
          <Bold fontSize={18} noFlex testID="order_confirmation.card_message.shipping_title">
            {shipping.deliveryText ? `${title} ${shipping.deliveryText}` : title}
          </Bold>
          <TextBase
            style={styles.description}
            testID="order_confirmation.card_message.description"
            i18nKey={{ key: shipping.descriptionKey }}
          />
        </View>
      ) : null}
    </CardComponent>
  );
}

/**
 * The radius is half of this, 24 for 48, which makes the square a circle; changing the size keeps
 * it round.
 */
const BADGE = 48;

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginBottom: spacings.half },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shipping: { marginTop: spacings.half, gap: spacings.tiny },
  description: { fontSize: normalizeSize(14), color: colors.neutral40 },
});
