import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { getNotificationsReceived, markNotificationAsRead, matchReadNotifications } from '@/api';
import { useAppContext } from '@/model/appContext';
import type { AppNotification } from '@/model/records';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { notificationKeys } from '../queryKeys';

/** The inbox list is fresh for five minutes. */
export const NOTIFICATIONS_STALE_TIME = 300_000;

export interface MarkAsReadVariables {
  notification: AppNotification;
}

/** The inbox of recent marketing-cloud messages and the read mark of one of them. */
export function useNotificationReceived() {
  const queryClient = useQueryClient();
  // The list is filtered by the country's shop domain, known once the site is chosen.
  const siteKnown = useAppContext((context) => context.userLanguage) !== '';

  const notificationsQuery = useQuery<AppNotification[]>({
    queryKey: notificationKeys.all(),
    queryFn: getNotificationsReceived,
    retry: false,
    // A failure is not asked again by each reader that mounts later (the inbox after the bell).
    retryOnMount: false,
    staleTime: NOTIFICATIONS_STALE_TIME,
    gcTime: Infinity,
    enabled: siteKnown,
  });

  const markAsReadMutation = useMutation<void, unknown, MarkAsReadVariables>({
    mutationFn: async ({ notification }) => {
      await markNotificationAsRead(notification);
      const cached = queryClient.getQueryData<AppNotification[]>(notificationKeys.all());
      if (!cached) return;
      // Copies: the cached records are not changed in place.
      const matched = await matchReadNotifications(cached.map((entry) => ({ ...entry })));
      queryClient.setQueryData(notificationKeys.all(), matched);
    },
    onError: (error) =>
      captureErrorToSentry(error, undefined, {
        key: 'useNotificationReceived',
        value: 'errorWhilePatchingNotification',
      }),
  });

  return { notificationsQuery, markAsReadMutation };
}
