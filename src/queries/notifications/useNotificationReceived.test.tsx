/*
 * Tests the inbox hook against a sandbox server: listing per country, the single attempt on
 * failure, and the read mark. The mark lives in two places, the device storage and the cached
 * list, and the tests check both. Storage is cleared before each test, as a mark left behind would
 * make a later list start with opened messages.
 */
import { act, waitFor } from '@testing-library/react-native';
import { NOTIFICATIONS_RECEIVED_KEY } from '@/api';
import { injectFault, PORTUGAL, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing';
import type { AppNotification } from '@/model/records';
import { keyValueStorage } from '@/platform';
import { renderQueryHook } from '@/queries/testing';
import * as errors from '@/utils/errorReporting';
import { notificationKeys } from '../queryKeys';
import { useNotificationReceived } from './useNotificationReceived';

const renderInbox = () => renderQueryHook(useNotificationReceived);

const ids = (list: AppNotification[] | undefined) => list?.map((notification) => notification.id);

/**
 * Waits for the first fetch to end, then reads the query again from `result.current`, since the
 * object seen before the wait belongs to an older render. `isFetched` also turns true on a
 * failure, so callers still check the data.
 */
async function loaded(result: { current: ReturnType<typeof useNotificationReceived> }) {
  await waitFor(() => expect(result.current.notificationsQuery.isFetched).toBe(true));
  return result.current.notificationsQuery;
}

describe('useNotificationReceived', () => {
  const sandbox = useSessionSandbox();
  beforeEach(() => keyValueStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Spain', undefined, ['msg-es-1', 'msg-es-2']],
    ['Portugal', PORTUGAL, ['msg-pt-1']],
  ])("lists %s's recent messages, newest first", async (_case, site, expected) => {
    // Has to come before the render, as the hook starts fetching once it sees a chosen site.
    // Without a site the sandbox's own default, Spain, applies.
    if (site) pointAtSite(site);
    const { result } = renderInbox();
    const query = await loaded(result);
    expect(ids(query.data)).toEqual(expected);
    expect(query.data?.every((notification) => !notification.opened)).toBe(true);
  });

  it('does not retry a failed fetch and does not report it', async () => {
    const report = jest.spyOn(errors, 'captureErrorToSentry');
    // Five failures are queued although one is expected to be used: a retry would meet another 500
    // and show up in the request count.
    await injectFault(sandbox.current, { path: '/mktcloud/*/rest/push/v1/message', status: 500, count: 5 });
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.notificationsQuery.isError).toBe(true));
    expect(await requestsTo(sandbox.current, '/rest/push/v1/message')).toHaveLength(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('marks a message read on the device and in the cached list, which keeps the mark after a refetch', async () => {
    const { result, queryClient } = renderInbox();
    // Takes the second entry, msg-es-2, so the check below also proves that msg-es-1 stays unread.
    const first = (await loaded(result)).data![1]!;
    await act(() => result.current.markAsReadMutation.mutateAsync({ notification: first }));
    const cached = queryClient.getQueryData<AppNotification[]>(notificationKeys.all());
    expect(cached?.map((notification) => [notification.id, notification.opened])).toEqual([
      ['msg-es-1', false],
      ['msg-es-2', true],
    ]);
    expect(await keyValueStorage.getItem(NOTIFICATIONS_RECEIVED_KEY)).toContain('msg-es-2');

    // The refetch replaces the cached list with a new answer, so the mark can survive only if it
    // is applied again from the device storage.
    await act(() => result.current.notificationsQuery.refetch());
    expect(result.current.notificationsQuery.data?.find((entry) => entry.id === 'msg-es-2')?.opened).toBe(
      true,
    );
  });

  it('reports a failed read-mark write with its tag and leaves the cached list as it was', async () => {
    const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    const { result, queryClient } = renderInbox();
    const first = (await loaded(result)).data![0]!;
    // With the storage write rejected, the mutation fails before it reaches the step that writes
    // the cached list.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await act(async () => {
      // `mutateAsync` rejects here. The catch keeps that from failing the test, while the hook's
      // `onError` has still reported it.
      await result.current.markAsReadMutation.mutateAsync({ notification: first }).catch(() => undefined);
    });
    expect(report).toHaveBeenCalledWith(expect.any(Error), undefined, {
      key: 'useNotificationReceived',
      value: 'errorWhilePatchingNotification',
    });
    const cached = queryClient.getQueryData<AppNotification[]>(notificationKeys.all());
    // Also fails if the cached list is gone, since undefined is not false.
    expect(cached?.some((notification) => notification.opened)).toBe(false);
  });
});
