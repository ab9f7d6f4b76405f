/*
 * Draws one notification as a pressable row. It holds no state of its own: the opened flag decides
 * the look, and a press hands the whole notification back to the parent, which must pass it in
 * again as opened for the row to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppNotification } from '@/model/records';
import { Bold, colors, normalizeSize, Normal, SemiBold, spacings } from '@/ui';
import { sanitizeDate } from '@/utils/dates';

export interface NotificationRowProps {
  /**
   * Its id becomes part of the testID: 'msg-es-2' gives notifications.row.msg-es-2, and the dot
   * adds .unread.
   */
  notification: AppNotification;
  /**
   * The first row goes without the dividing line above it.
   */
  first: boolean;
  /**
   * Gets the notification as an argument, so one callback can serve all rows.
   */
  onPress: (notification: AppNotification) => void;
}

const DOT_SIZE = normalizeSize(10);

/** One inbox message: its texts on the left, the date and the unread dot on the right. */
export function NotificationRowComponent({ notification, first, onPress }: NotificationRowProps) {
  // Sets the text colour, hides the dot and is told to screen readers as the selected state.
  const read = notification.opened;
  const color = read ? colors.neutral20 : colors.neutral80;
  const testID = `notifications.row.${notification.id}`;
  return (
    <Pressable
      onPress={() => onPress(notification)}
      style={[styles.row, !first && styles.divider]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: read }}
    >
      <View style={styles.texts}>
        <Bold color={color}>{notification.title}</Bold>
        <SemiBold color={color}>{notification.subtitle}</SemiBold>
        <Normal color={color}>{notification.description}</Normal>
      </View>
      <View style={styles.side}>
        <Normal color={color} fontSize={12} noFlex>
          {sanitizeDate(notification.date) ?? ''}
        </Normal>
        {read ? null : <View style={styles.dot} testID={`${testID}.unread`} />}
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width that the date column leaves over. The dot's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacings.half, gap: spacings.half },
  divider: { borderTopWidth: 1, borderTopColor: colors.neutral10 },
  texts: { flex: 1, gap: normalizeSize(2) },
  side: { alignItems: 'flex-end', gap: spacings.tiny },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.third },
});
