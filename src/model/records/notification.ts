/*
 * Brings Android pushes, iOS pushes and inbox messages into one `AppNotification` shape. The push
 * sanitizers read both the top level and the nested `data`, and differ in which they prefer; they
 * date the record on receipt. Inbox messages keep the date they were sent with and are read only
 * if the answer reports a count.
 */
import dayjs from 'dayjs';
import { asDoc, bool, docList, firstText, num, text } from './readers';
import { safeText } from '@/utils/format';

/** A push or inbox message. */
export interface AppNotification {
  id: string;
  title: string;
  subtitle: string;
  description: string;
  opened: boolean;
  url: string;
  /**
   * Local receipt time for a push; for an inbox message the `startDateUtc` text as sent, or ''
   * without one.
   */
  date: string;
  /** The marketing-cloud application that sent an inbox message. */
  application?: string;
}

/** Receipt time as local time with its zone offset; the inbox parses it back when pruning. */
function receivedAt(): string {
  return dayjs().format();
}

/**
 * Objects and arrays are refused before the conversion, since one without a usable `toString`
 * would throw. Numbers pass: 42 becomes '42'.
 */
function messageText(value: unknown): string | undefined {
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  return safeText(value);
}

export function sanitizeAndroidNotification(notification: unknown): AppNotification {
  const doc = asDoc(notification);
  const data = asDoc(doc.data);
  // Android has a second source for most fields. An empty `message` gives way to `data.alert`, and
  // `data.url` wins over `data._od`; the subtitle comes from `data` alone.
  return {
    id: firstText(data._m, doc.id) ?? '',
    title: firstText(doc.title, data.title) ?? '',
    subtitle: text(data.subtitle) ?? '',
    description: firstText(messageText(doc.message), data.alert) ?? '',
    opened: bool(doc.userInteraction) ?? false,
    url: firstText(data.url, data._od) ?? '',
    date: receivedAt(),
  };
}

/**
 * Title, subtitle and message have no second source here, so a missing one gives ''.
 */
export function sanitizeIOSNotification(notification: unknown): AppNotification {
  const doc = asDoc(notification);
  const data = asDoc(doc.data);
  return {
    // Without any id the receipt time keeps two pushes apart.
    id: firstText(data._m, doc.id) ?? String(Date.now()),
    title: text(doc.title) ?? '',
    subtitle: text(doc.subtitle) ?? '',
    description: messageText(doc.message) ?? '',
    opened: bool(doc.userInteraction) ?? false,
    url: text(data._od) ?? '',
    date: receivedAt(),
  };
}

/**
 * `opened` starts as false because nothing is read from the message for it.
 */
function sanitizeInboxMessage(message: Record<string, unknown>): AppNotification {
  return {
    id: text(message.id) ?? '',
    title: text(message.title) ?? '',
    subtitle: text(message.subtitle) ?? '',
    description: text(message.alert) ?? '',
    opened: false,
    url: text(message.openDirect) ?? '',
    date: text(message.startDateUtc) ?? '',
    application: text(asDoc(message.application).name),
  };
}

export function sanitizeNotifications(answer: unknown): AppNotification[] {
  const doc = asDoc(answer);
  // A count of 0, a missing one or one that is no number gives an empty list, even when items are
  // present.
  if (!num(doc.count)) return [];
  return (docList(doc.items) ?? []).map(sanitizeInboxMessage);
}
