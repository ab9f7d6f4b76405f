/*
 * Shows a bell that opens the notifications, with a dot derived from the inbox query. The number
 * of unopened messages is worked out on each render but copied into state only while the screen is
 * focused, so a screen in the background keeps its last dot.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/i18n';
import { useNotificationReceived } from '@/queries/notifications';
import { colors, normalizeSize } from '../theme';
import { buttonNavigation } from './buttonNavigation';

interface InboxMessage {
  opened?: boolean;
}

/**
 * Messages without the flag, and null entries, do not count; a missing inbox gives 0.
 */
function unopened(messages: InboxMessage[] | undefined): number {
  return (messages ?? []).filter((message) => message?.opened === false).length;
}

/** The header bell, with a dot while the inbox holds unopened messages. */
export function NotificationButtonComponent() {
  const inbox = useNotificationReceived().notificationsQuery;
  const focused = useIsFocused();
  // -1 stands for not counted yet and shows no dot, just like 0.
  const [count, setCount] = useState(-1);
  // Counted while the screen is in front, on focus and after each redraw.
  const next = unopened(inbox.data);
  // The inequality ends the cycle: with two unopened messages count goes from -1 to 2, and the
  // redraw finds both equal and sets nothing.
  useEffect(() => {
    if (focused && next !== count) setCount(next);
  }, [focused, next, count]);

  // Placed after the hooks, which have to run in the same order on each render. Once there is
  // data, a refetch leaves the bell in place.
  if (!inbox.data && inbox.isLoading) {
    return (
      <ActivityIndicator
        accessibilityLabel={String(t('accessibility.loading'))}
        color={colors.neutral00}
        size={normalizeSize(20)}
        testID="notification_button.loading"
      />
    );
  }
  return (
    <TouchableOpacity
      testID="notification_button"
      accessibilityRole="button"
      accessibilityLabel={String(t('accessibility.notifications'))}
      onPress={() => buttonNavigation().openNotifications()}
    >
      <FontAwesome5 name="bell" solid color={colors.neutral00} size={normalizeSize(20)} />
      <View
        style={count > 0 ? styles.dot : undefined}
        testID={count > 0 ? 'notification_button.dot' : undefined}
      />
    </TouchableOpacity>
  );
}

export const NotificationButton = NotificationButtonComponent;

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: -2,
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.third,
  },
});
