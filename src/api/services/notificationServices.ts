/*
 * Fetches the push inbox for the current country's shop and remembers on the device which messages
 * were read. A fetch runs through credentials, a fresh token, the message query, a filter by shop
 * domain and finally the read marks. Marking a message rewrites the stored list after pruning it.
 * The two paths share only that list, and a message meets its mark by id.
 */
import dayjs from 'dayjs';
import { t } from '@/i18n';
import { sanitizeNotifications, type AppNotification } from '@/model/records';
import { buildConfig, keyValueStorage } from '@/platform';
import { plainClient } from '../plainClient';
import { getMobilePushConfigs } from '../sitePreferencesService';

export const NOTIFICATIONS_RECEIVED_KEY = '@notificationsReceived';

/**
 * 259,200,000 ms, counted back from the moment of the call, whereas read marks are kept from a
 * local midnight.
 */
const INBOX_WINDOW_MS = 72 * 3_600_000;

/**
 * Gives undefined both when nothing is stored and when the text is no JSON list. The entries
 * themselves are not checked, so readers must allow for null ones.
 */
async function storedNotifications(): Promise<AppNotification[] | undefined> {
  const text = await keyValueStorage.getItem(NOTIFICATIONS_RECEIVED_KEY);
  if (text === null) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as AppNotification[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The read marks still worth keeping: dated after local midnight three days ago and before now. */
export function flushNotificationReceived(
  notifications: readonly (AppNotification | null | undefined)[],
): AppNotification[] {
  if (notifications.length === 0) return [];
  // At 15:00 on the 10th this is 00:00 on the 7th, so a mark from any hour of the 7th still
  // counts.
  const from = dayjs().startOf('day').subtract(3, 'day');
  const now = dayjs();
  return notifications.filter((notification): notification is AppNotification => {
    if (!notification?.date || !notification.title) return false;
    const date = dayjs(notification.date);
    return date.isValid() && date.isAfter(from) && date.isBefore(now);
  });
}

/** Sets `opened` on each message by whether its id is among the stored read marks. */
export async function matchReadNotifications(notifications: AppNotification[]): Promise<AppNotification[]> {
  const stored = await storedNotifications();
  // With no usable stored list the messages keep the `opened` value they came with.
  if (!stored || notifications.length === 0) return notifications;
  const read = new Set(stored.map((entry) => entry?.id));
  // Changes the caller's objects in place, and also sets `opened` back to false where no mark
  // exists.
  for (const notification of notifications) notification.opened = read.has(notification.id);
  return notifications;
}

/**
 * Marking the same id twice stores two entries; the set in `matchReadNotifications` folds them
 * into one.
 */
export async function markNotificationAsRead(notification: AppNotification): Promise<void> {
  // A stored list that no longer parses counts as empty.
  const stored = (await storedNotifications()) ?? [];
  // Pruning the new mark along with the old ones keeps the list from growing, but a mark dated in
  // the future or without a title is not stored.
  const kept = flushNotificationReceived([...stored, notification]);
  await keyValueStorage.setItem(NOTIFICATIONS_RECEIVED_KEY, JSON.stringify(kept));
}

/**
 * Both bounds come from the one `now` passed in, so the window is exactly 72 hours, written in
 * UTC.
 */
function inboxFilter(now: Date): string {
  const from = new Date(now.getTime() - INBOX_WINDOW_MS);
  return [
    "statusid eq '2'",
    `application eq '${buildConfig.MKTCLOUD_APPLICATION_NAME}'`,
    `scheduledDate gte '${from.toISOString()}'`,
    `scheduledDate lte '${now.toISOString()}'`,
  ].join(' and ');
}

/** The last three days' inbox messages for this country's shop, with the read marks applied. */
export async function getNotificationsReceived(): Promise<AppNotification[]> {
  const { authUrl, restUrl, clientId, clientSecret } = await getMobilePushConfigs();
  if (!authUrl || !restUrl || !clientId || !clientSecret) return [];
  const token = await plainClient.post<{ access_token?: string } | ''>(`${authUrl}/v2/token`, {
    client_id: clientId,
    client_secret: clientSecret,
    grant_type: 'client_credentials',
  });
  // An empty token answer gives an empty inbox, while a failed request rejects.
  if (!token.data) return [];
  const messages = await plainClient.get(`${restUrl}/push/v1/message`, {
    params: { $orderBy: 'scheduledDate DESC', $filter: inboxFilter(new Date()) },
    headers: { Authorization: `Bearer ${token.data.access_token ?? ''}` },
  });
  const domain = String(t('domain')).replace(/^www\./, '');
  const notifications = sanitizeNotifications(messages.data).filter((message) =>
    message.url.includes(domain),
  );
  return matchReadNotifications(notifications);
}
