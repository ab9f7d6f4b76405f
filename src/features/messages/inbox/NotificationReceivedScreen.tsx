/*
 * Lists the received notifications and marks one as read when it is pressed. The query and the
 * mutation both come from useNotificationReceived, while a local set of tapped ids covers the time
 * until the query's own data says opened. The states are tested in order before the list is drawn:
 * loading or fetching, failed, empty, then anything else that is not a success. A press updates
 * the set, sends the mutation and opens the message's URL if it has one.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppNotification } from '@/model/records';
import { navigateToUrl } from '@/navigation/goToScreen';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { useNotificationReceived } from '@/queries';
import { CardComponent, colors, EmptyMessage, LoadFailed, SkeletonLoadingView, spacings } from '@/ui';
import { NotificationRowComponent } from './NotificationRowComponent';

/**
 * Three placeholder cards; the values serve as keys, and those above 0 get a dividing line.
 */
const SKELETONS = [0, 1, 2];

function InboxSkeleton() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="notifications.loading">
      <CardComponent>
        {SKELETONS.map((index) => (
          <View key={index} style={index > 0 && styles.divider}>
            <SkeletonLoadingView width="100%" height={70} />
          </View>
        ))}
      </CardComponent>
    </ScrollView>
  );
}

/** The inbox: the last three days' messages of this country, newest first, read or unread. */
export function NotificationReceivedScreen() {
  const { notificationsQuery, markAsReadMutation } = useNotificationReceived();
  const { resetToHome } = useCustomNavigation();
  // Rows tapped here show as read at once, before the stored mark reaches the list.
  const [tapped, setTapped] = useState<ReadonlySet<string>>(() => new Set());
  const { mutate: markAsRead } = markAsReadMutation;

  // Merges the tapped ids into the fetched data without changing the cached objects. With 'a'
  // tapped and unopened, 'a' becomes a copy with opened true, while 'b' stays the very same
  // object. Missing data counts as an empty list.
  const list = useMemo(
    () =>
      (notificationsQuery.data ?? []).map((notification) =>
        tapped.has(notification.id) && !notification.opened
          ? { ...notification, opened: true }
          : notification,
      ),
    [notificationsQuery.data, tapped],
  );

  const onPress = useCallback(
    (notification: AppNotification) => {
      // A new Set is needed because React compares state by identity; adding to the old one would
      // redraw nothing. Tapping a row twice leaves its id in once.
      setTapped((previous) => new Set(previous).add(notification.id));
      markAsRead({ notification: { ...notification, opened: true } });
      if (notification.url) navigateToUrl(notification.url, true);
    },
    [markAsRead],
  );

  // isFetching covers later fetches too, so a refetch hides a list already cached. Standing before
  // the error check, it also replaces the failure message with skeletons while a retry runs.
  if (notificationsQuery.isLoading || notificationsQuery.isFetching) return <InboxSkeleton />;
  // A list that failed is not an empty inbox: say so, and let the shopper ask again.
  if (notificationsQuery.isError) {
    return (
      <View style={styles.page}>
        <LoadFailed onRetry={() => void notificationsQuery.refetch()} testID="notifications.load_error" />
      </View>
    );
  }
  if (notificationsQuery.isSuccess && list.length === 0) {
    return (
      <EmptyMessage
        iconName="bell"
        messageI18n={{ key: 'empty_messages.notifications' }}
        testID="notifications.empty"
        onReturnToShop={resetToHome}
      />
    );
  }
  // What is left here is a query that has no data and is not fetching, such as one paused while
  // the device is offline.
  if (!notificationsQuery.isSuccess) return null;

  // The index is part of each key, so two messages with the same id still get different keys.
  return (
    <View style={styles.page} testID="notifications.list">
      <CardComponent style={styles.card}>
        <FlashList
          data={list}
          keyExtractor={(notification, index) => `${notification.id}-${index}`}
          renderItem={({ item, index }) => (
            <NotificationRowComponent notification={item} first={index === 0} onPress={onPress} />
          )}
        />
      </CardComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: spacings.default, backgroundColor: colors.neutral00 },
  card: { flex: 1 },
  divider: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral10,
    marginTop: spacings.half,
    paddingTop: spacings.half,
  },
});
