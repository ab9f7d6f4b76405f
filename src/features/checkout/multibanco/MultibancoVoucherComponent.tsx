/*
 * Shows a shopper the codes for paying a Multibanco order, in two settings that share the same
 * rows. The voucher for an order just placed takes the payment action directly and adds a title,
 * the days left and delivery notes. The one for a past order reads the action from the order
 * first, and draws nothing when there is none or it has expired; otherwise it wraps the codes in
 * numbered steps. Parsing, amounts and dates come from multibancoAction, so the components here
 * only choose what to draw from possibly incomplete data.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import type { Order } from '@/model/records';
import { clipboard } from '@/platform';
import {
  AlertMessage,
  AlertMessageTypes,
  Bold,
  CardComponent,
  colors,
  Icon,
  IconsFamily,
  Normal,
  SemiBold,
  separator,
  spacings,
} from '@/ui';
import { ShippingPromiseComponent } from '../deliveryPromise/ShippingPromiseComponent';
import {
  multibancoAmount,
  multibancoCodes,
  multibancoDeadline,
  orderMultibancoAction,
  type MultibancoAction,
} from './multibancoAction';
import type { TranslationKey } from '@/i18n';

/**
 * Copies the text and switches its icon and label to the copied state. Nothing switches them back,
 * so the tick stays until the button is unmounted; further presses copy again.
 */
function CopyButton({ text = '', testID }: { text?: string; testID: string }) {
  const [copied, setCopied] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={t(
        copied ? 'screens.basket.multibanco.code_copied' : 'screens.basket.multibanco.copy_code',
      )}
      hitSlop={8}
      onPress={() => {
        // Shown as copied whatever the clipboard answers.
        setCopied(true);
        // The catch keeps a rejected clipboard call from surfacing as an unhandled promise
        // rejection.
        void clipboard.setString(text).catch(() => undefined);
      }}
    >
      <Icon
        family={IconsFamily.Ionicons}
        name={copied ? 'checkmark-sharp' : 'copy-outline'}
        size={16}
        style={{ color: copied ? colors.success : colors.primary }}
      />
    </Pressable>
  );
}

/**
 * One labelled value with an optional copy button. The test ids of the value and the button derive
 * from the row's own: multibanco.reference gives multibanco.reference.value and
 * multibanco.reference.copy.
 */
function InformationRow({
  label,
  text,
  copy = false,
  testID,
}: {
  label: TranslationKey;
  text: string;
  copy?: boolean;
  testID: string;
}) {
  // A value the action lacks arrives here as an empty string, and the whole row goes, so no label
  // stands without its value.
  if (!label || !text) return null;
  return (
    <View style={styles.infoRow} testID={testID}>
      <Bold fontSize={18} noFlex i18nKey={{ key: label }} />
      <View style={styles.gap} />
      <SemiBold fontSize={18} noFlex testID={`${testID}.value`}>
        {text}
      </SemiBold>
      {copy ? <CopyButton text={text} testID={`${testID}.copy`} /> : null}
    </View>
  );
}

/**
 * Reference, entity and amount, shared by both vouchers so that they read the same. Only the
 * reference can be copied.
 */
function InformationRows({ action }: { action: MultibancoAction }) {
  // Codes that came as numbers are turned into text here, so a reference of 123 shows as "123".
  // Missing ones become empty and their rows disappear.
  const { reference, entity } = multibancoCodes(action);
  return (
    <>
      <InformationRow
        label="screens.basket.multibanco.reference"
        text={reference}
        copy
        testID="multibanco.reference"
      />
      <InformationRow label="screens.basket.multibanco.entity" text={entity} testID="multibanco.entity" />
      <InformationRow
        label="screens.basket.multibanco.valor"
        text={multibancoAmount(action)}
        testID="multibanco.amount"
      />
    </>
  );
}

function VoucherTitle() {
  return (
    <View style={styles.title}>
      <Icon
        family={IconsFamily.MaterialCommunityIcons}
        name="clock-time-eight"
        size={50}
        style={{ color: colors.warning }}
      />
      <Bold
        fontSize={18}
        color={colors.warning}
        textAlign="center"
        noFlex
        i18nKey={{ key: 'screens.basket.multibanco.almost_there' }}
      />
    </View>
  );
}

/**
 * The step number is passed by the caller, not counted, so adding or moving a step means
 * renumbering the others by hand.
 */
function InstructionRow({ step, text }: { step: number; text: TranslationKey }) {
  return (
    <View style={styles.instruction}>
      <View style={styles.stepCircle}>
        <Bold fontSize={12} textAlign="center" noFlex>
          {String(step)}
        </Bold>
      </View>
      <Normal fontSize={16} i18nKey={{ key: text }} />
    </View>
  );
}

/**
 * Both values may be absent: without a payment result the voucher draws nothing, and without a
 * promise only the shipping promise is left out.
 */
export interface MultibancoVoucherProps {
  adyenPaymentResult?: MultibancoAction | null;
  deliveryPromise?: string | null;
}

/** The reference to pay an order just placed with Multibanco. */
export default function MultibancoVoucherComponent({
  adyenPaymentResult,
  deliveryPromise,
}: MultibancoVoucherProps) {
  // The typeof check also covers a result that reaches the component as something other than a
  // record, whatever the declared type says.
  if (!adyenPaymentResult || typeof adyenPaymentResult !== 'object') return null;
  // Undefined when the expiry can't be read; then only the line with the days left is dropped and
  // the codes still show. A deadline 71 hours ahead reads as 2 days, since part days are cut off.
  const deadline = multibancoDeadline(adyenPaymentResult);
  // The type leaves this optional and the action is outside data, so text that isn't a string
  // becomes empty below and the order number row hides itself.
  const { merchantReference } = adyenPaymentResult;
  return (
    <CardComponent testID="order_confirmation.multibanco_voucher">
      <VoucherTitle />
      <InformationRow
        label="screens.my_orders.order_number"
        text={typeof merchantReference === 'string' ? merchantReference : ''}
        testID="multibanco.order_number"
      />
      {deadline ? (
        <Bold
          fontSize={18}
          textAlign="center"
          noFlex
          testID="multibanco.days_left"
          i18nKey={{
            key: 'screens.basket.multibanco.thank_you',
            options: { days: String(deadline.daysLeft) },
          }}
        />
      ) : null}
      <Normal
        fontSize={16}
        textAlign="center"
        noFlex
        i18nKey={{ key: 'screens.basket.multibanco.notice_product' }}
      />
      <View style={separator} />
      <InformationRows action={adyenPaymentResult} />
      <View style={separator} />
      <Normal
        fontSize={16}
        textAlign="center"
        noFlex
        i18nKey={{ key: 'screens.basket.multibanco.email_notice' }}
      />
      {deliveryPromise ? (
        <ShippingPromiseComponent standardPromise={{ delivery_day: deliveryPromise }} />
      ) : null}
      <Normal
        fontSize={16}
        textAlign="center"
        noFlex
        i18nKey={{ key: 'screens.basket.multibanco.delivery_promise' }}
      />
    </CardComponent>
  );
}

export { MultibancoVoucherComponent };

/** The references of a past Multibanco order, while they can still be paid. */
export function OrderMultibancoVoucherComponent({ order }: { order: Order }) {
  // Undefined for an order whose first payment instrument holds no readable action, which is how
  // orders without such an action end up drawing nothing.
  const action = orderMultibancoAction(order);
  if (!action) return null;
  const deadline = multibancoDeadline(action);
  // Expiry counts in whole days: 3 hours past the deadline is 0 days and the codes still show, 25
  // hours past is -1 and they go. An unknown deadline is not treated as expired, so the codes stay
  // visible then too.
  if (deadline?.expired) return null;
  return (
    <View testID="multibanco.voucher">
      <SemiBold fontSize={16} i18nKey={{ key: 'screens.basket.multibanco.reference_title' }} />
      <CardComponent>
        {/* Without a readable deadline there is no date to wait for. */}
        {deadline ? (
          <MultibancoCardMessage orderDidExpire={false} day={deadline.day} month={deadline.month} />
        ) : null}
        <InstructionRow step={1} text="screens.basket.multibanco.instructions.first_step" />
        <InstructionRow step={2} text="screens.basket.multibanco.instructions.second_step" />
        <View style={styles.indented}>
          <InformationRows action={action} />
        </View>
        <InstructionRow step={3} text="screens.basket.multibanco.instructions.third_step" />
      </CardComponent>
    </View>
  );
}

/**
 * The day and month are used only by the pending message; the cancelled one ignores them, so they
 * may be left out when orderDidExpire is true. Children are drawn inside the alert in both cases.
 */
export interface MultibancoCardMessageProps {
  orderDidExpire: boolean;
  day?: number;
  month?: string;
  children?: ReactNode;
}

/** Payment pending until the deadline, or the order cancelled once it passed. */
export function MultibancoCardMessage({ orderDidExpire, day, month, children }: MultibancoCardMessageProps) {
  // The test id changes with the state, so a test can tell pending from cancelled without reading
  // translated text.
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

/**
 * Diameter of the step circle. Half of it, 10, is the radius that makes the square round, and the
 * indent of the codes starts from it, so a change here moves all three together.
 */
const STEP = 20;

const styles = StyleSheet.create({
  title: { alignItems: 'center', gap: spacings.tiny, marginBottom: spacings.half },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacings.tiny },
  gap: { width: spacings.tiny },
  instruction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.half,
    marginVertical: spacings.tiny,
  },
  stepCircle: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    backgroundColor: colors.lightWarning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indented: { marginLeft: STEP + spacings.default },
});
