/*
 * Checks the stored read marks on their own first, then the whole inbox fetch against a sandbox.
 * The first group works on the device storage directly, with dates set relative to now because the
 * code under test reads the real clock. The second group follows a fetch through credentials,
 * token and messages, and breaks each stage in turn to see whether the result is an empty list or
 * a rejection.
 */
import dayjs from 'dayjs';
import type { AppNotification } from '@/model/records';
import { keyValueStorage } from '@/platform';
import { injectFault, PORTUGAL, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import {
  flushNotificationReceived,
  getNotificationsReceived,
  markNotificationAsRead,
  matchReadNotifications,
  NOTIFICATIONS_RECEIVED_KEY,
} from './notificationServices';

/**
 * The title defaults to a text made from the id because a mark without a title is dropped; passing
 * '' asks for exactly that.
 */
const note = (id: string, date: string, title = `t-${id}`): AppNotification => ({
  id,
  title,
  subtitle: '',
  description: '',
  opened: false,
  url: '',
  date,
});

const PUSH_GROUP = '/s/-/dw/data/*/sites/*/site_preferences/preference_groups/mobile_push_configs/*';

describe('read marks', () => {
  // Four days ago is out at any time of day: at 10:00 on the 10th marks are kept from 00:00 on the
  // 7th, and that date is 10:00 on the 6th. The empty date is refused before it is parsed.
  it.each([
    ['four days ago', dayjs().subtract(4, 'day').toISOString(), false],
    ['an hour ago', dayjs().subtract(1, 'hour').toISOString(), true],
    ['in the future', dayjs().add(1, 'hour').toISOString(), false],
    ['without a date', '', false],
  ])('keeps a mark dated %s: %p', (_case, date, kept) => {
    expect(flushNotificationReceived([note('a', date)])).toHaveLength(kept ? 1 : 0);
  });

  it('drops a mark without title at the next marking and keeps the new one', async () => {
    const recent = dayjs().subtract(1, 'hour').toISOString();
    // The date is recent, so the empty title is the only reason to drop this mark. A new mark
    // passes the same filter as the stored ones, so it is not even written by its own marking.
    await markNotificationAsRead(note('untitled', recent, ''));
    await markNotificationAsRead(note('b', recent));
    const stored = JSON.parse(
      (await keyValueStorage.getItem(NOTIFICATIONS_RECEIVED_KEY)) ?? '[]',
    ) as AppNotification[];
    expect(stored.map((entry) => entry.id)).toEqual(['b']);
  });

  it('overwrites a stored list that does not parse', async () => {
    // The parse error is swallowed and the list counts as empty, so the marking replaces the
    // broken text with a list of one.
    await keyValueStorage.setItem(NOTIFICATIONS_RECEIVED_KEY, '{not json');
    await markNotificationAsRead(note('c', dayjs().subtract(1, 'hour').toISOString()));
    expect(JSON.parse((await keyValueStorage.getItem(NOTIFICATIONS_RECEIVED_KEY)) ?? '')).toHaveLength(1);
  });

  it('marks by id: a stored id is opened, every other message is not', async () => {
    await markNotificationAsRead(note('read', dayjs().subtract(1, 'hour').toISOString()));
    // The unread message starts as opened, which shows that the flag is overwritten both ways. The
    // empty dates do not matter here, since matching looks at ids alone.
    const list = await matchReadNotifications([
      { ...note('read', ''), opened: false },
      { ...note('new', ''), opened: true },
    ]);
    expect(list.map((entry) => [entry.id, entry.opened])).toEqual([
      ['read', true],
      ['new', false],
    ]);
  });
});

describe('inbox against the sandbox', () => {
  const sandbox = useSessionSandbox();

  it("lists the last three days' sent messages of this app for the country's shop, newest first", async () => {
    const spanish = await getNotificationsReceived();
    expect(spanish.map((entry) => entry.id)).toEqual(['msg-es-1', 'msg-es-2']);
    const [messages] = await requestsTo(sandbox.current, '/mktcloud/sandbox-tenant/rest/push/v1/message');
    expect(messages?.headers.authorization).toMatch(/^Bearer mc-/);
    // Messages are split by the shop domain in their link, so switching the country is enough to
    // change the list.
    pointAtSite(PORTUGAL);
    expect((await getNotificationsReceived()).map((entry) => entry.id)).toEqual(['msg-pt-1']);
    // A token for every call, never reused.
    expect(await requestsTo(sandbox.current, '/mktcloud/sandbox-tenant/auth/v2/token')).toHaveLength(2);
  });

  it('applies the read marks', async () => {
    const [first] = await getNotificationsReceived();
    // Dated an hour ago, the mark is sure to be kept, whatever date the sandbox gave the message.
    await markNotificationAsRead({ ...first!, date: dayjs().subtract(1, 'hour').toISOString() });
    const again = await getNotificationsReceived();
    expect(again.map((entry) => entry.opened)).toEqual([true, false]);
  });

  it('is empty without a request when the push credentials lack a secret', async () => {
    // Prefix and client id are present, so the missing secret alone must stop the fetch before a
    // token is asked for.
    await injectFault(sandbox.current, {
      path: PUSH_GROUP,
      status: 200,
      body: { c_mobile_push_url_prefix: 'sandbox-tenant', c_mobile_push_api_clientId: 'id' },
    });
    await expect(getNotificationsReceived()).resolves.toEqual([]);
    expect(await requestsTo(sandbox.current, '/mktcloud/sandbox-tenant/auth/v2/token')).toEqual([]);
  });

  it.each([
    ['token', '/mktcloud/*/auth/v2/token'],
    ['message', '/mktcloud/*/rest/push/v1/message'],
  ])('passes on a failed %s request', async (_case, path) => {
    // Neither stage catches errors, so a failure is told apart from an empty inbox.
    await injectFault(sandbox.current, { path, status: 500 });
    await expect(getNotificationsReceived()).rejects.toMatchObject({ status: 500 });
  });
});
