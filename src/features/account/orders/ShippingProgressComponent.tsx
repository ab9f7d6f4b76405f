/*
 * Turns an order's shipping status into either a single closing line or a progress view with a bar
 * and a column of steps. timelineOf decides which: without a timeline nothing is drawn, a finished
 * one goes to the one-line component, and the rest get the full view. The only state is whether
 * the column is collapsed; it starts collapsed to the current status, and the arrow button toggles
 * it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dynamicKey, runtimeKey, t, type TranslationKey } from '@/i18n';
import type { Order } from '@/model/records';
import type { ShippingStatusEntry } from '@/model/shippingStatuses';
import { Bold, colors, Light, Normal, normalizeSize, ProgressBar, SemiBold, spacings } from '@/ui';
import { capitalizer } from '@/utils/format';
import { timelineOf, type StepState } from './orderDisplay';

const firstUpper = (key: TranslationKey) => capitalizer(String(t(key)), 'first');

export interface FinishedStatusProps {
  status: ShippingStatusEntry;
  shippingDate: string | null;
}

/** The one line of a delivered, canceled or returned order. The "el" before the date stays Spanish. */
export function FinishedStatusComponent({ status, shippingDate }: FinishedStatusProps) {
  const StatusIcon = status.iconComponent;
  // Without a date this is empty, and the trim below removes the space left after the description.
  // A description "Entregado" with the date "12/05" reads "Entregado el 12/05"; without the date
  // it is just "Entregado".
  const date = shippingDate ? `el ${shippingDate}` : '';
  return (
    <View style={styles.finished} testID="shipping_progress.finished">
      {StatusIcon ? <StatusIcon /> : null}
      <SemiBold noFlex>{`${String(t(status.description))} ${date}`.trim()}</SemiBold>
    </View>
  );
}

/**
 * Bullet diameters: the current step gets the large one, the others the small one.
 */
const BULLET_SMALL = 5;
const BULLET_LARGE = 10;

/**
 * One step of the column: a bullet over a piece of vertical line, then the text. The pieces of
 * neighbouring rows touch and read as one line, as long as a row is no taller than its cell.
 */
function StatusRow({
  description,
  state,
  first,
  last,
}: {
  description: TranslationKey;
  state: StepState;
  first: boolean;
  last: boolean;
}) {
  const color = state === 'todo' ? colors.neutral20 : colors.primary;
  const size = state === 'current' ? BULLET_LARGE : BULLET_SMALL;
  const Text = state === 'current' ? Bold : Normal;
  return (
    <View style={styles.row} testID={`shipping_progress.step.${state}`}>
      <View style={styles.cell}>
        <View style={[styles.line, first && styles.lineFromMiddle, last && styles.lineToMiddle]} />
        <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
      </View>
      <Text color={color}>{firstUpper(description)}</Text>
    </View>
  );
}

/** The order's shipping timeline: method, bar and a status column that opens to every step. */
export function ShippingProgressComponent({ order }: { order: Order }) {
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on every render.
  const [collapsed, setCollapsed] = useState(true);
  const timeline = timelineOf(order);
  if (!timeline) return null;
  if (timeline.finished) {
    return <FinishedStatusComponent status={timeline.finished} shippingDate={order.shippingDate} />;
  }
  // Collapsed, the column holds one row built from the order's own status. That row is both first
  // and last, so its line is cut by 15 from the top and 15 from the bottom of a 30 high cell, and
  // nothing of it remains.
  const rows = collapsed
    ? [{ description: runtimeKey(order.shippingStatus), state: 'current' as const }]
    : timeline.steps;
  // The method is lower-cased before it goes into the translation key, so the letter case it
  // arrives in does not matter. The rows use their description as React key, so no two steps of a
  // timeline may share one.
  return (
    <View testID="shipping_progress">
      <Light color={colors.neutral40} fontStyle="italic" textTransform="first">
        {String(t(dynamicKey('shipping_methods', timeline.method.toLowerCase())))}
      </Light>
      <View style={styles.bar}>
        <ProgressBar progress={timeline.progress} height={6} progressColor={colors.darkInfo} />
      </View>
      <View style={styles.statuses}>
        <View style={styles.column}>
          {rows.map((row, index) => (
            <StatusRow
              key={row.description}
              description={row.description}
              state={row.state}
              first={index === 0}
              last={index === rows.length - 1}
            />
          ))}
        </View>
        <Pressable
          onPress={() => setCollapsed((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={String(t('accessibility.shipping_steps'))}
          accessibilityState={{ expanded: !collapsed }}
          aria-expanded={!collapsed}
          testID="shipping_progress.toggle"
        >
          <Feather name={collapsed ? 'chevron-down' : 'chevron-up'} size={28} color={colors.neutral40} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The line offsets of 15 are half the cell's height of 30, so a cut line starts or ends at the
 * bullet's middle; a new height needs new offsets. The line has no left or right of its own, so
 * the cell's `alignItems` is what centres it.
 */
const styles = StyleSheet.create({
  finished: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacings.half },
  bar: { marginVertical: spacings.half },
  statuses: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacings.half },
  cell: { width: normalizeSize(12), height: 30, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colors.neutral20 },
  lineFromMiddle: { top: 15 },
  lineToMiddle: { bottom: 15 },
});
