/*
 * Runs the store-review operations against key-value storage, with the clock frozen and both the
 * review prompt and the error reporter mocked. Each test seeds or builds up a record, calls an
 * operation, lets its unawaited write land, and then compares the stored record and the mock
 * calls. The cases follow a fresh install up to its first prompt, the day limits on both sides,
 * and the failure paths, where an operation must report the error and still resolve.
 */
import { keyValueStorage, storeReview } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { askToReviewApp, updateOrdersPlacedInAppCount } from './useStoreReview';
import { getUserEvaluationData, USER_EVALUATION_KEY, type StoreReviewRecord } from './userEvaluationData';

const NOW = new Date('2026-06-15T12:00:00.000Z');
/**
 * Accepts fractions too: 29.9 days back is used to show that part of a day doesn't count.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const stored = () => getUserEvaluationData();
const store = (record: StoreReviewRecord) =>
  keyValueStorage.setItem(USER_EVALUATION_KEY, JSON.stringify(record));
// Writes aren't waited for by the operations.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('store-review prompt', () => {
  let requestReview: jest.SpyInstance;
  let report: jest.SpyInstance;

  beforeEach(async () => {
    // setImmediate stays real because `settle` waits on it; faked, it would never fire and the
    // tests would hang. The frozen date makes a prompt's timestamp exactly NOW.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }).setSystemTime(NOW);
    await keyValueStorage.clear();
    requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(undefined);
    report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a fresh install: the first visit creates the record, the second order and the next visit ask', async () => {
    await updateOrdersPlacedInAppCount();
    await settle();
    // An order placed before the first visit is lost: with no record there is nothing to count on.
    expect(await stored()).toBeNull();

    await askToReviewApp();
    await settle();
    expect(await stored()).toEqual({ messageDateLastShown: null, ordersCount: 0, messageShownCount: 0 });
    expect(requestReview).not.toHaveBeenCalled();

    // Each count reads the record and writes it back plus one. Without settling in between, the
    // second call could read the old count and the total could end at 1 instead of 2.
    for (const _order of [1, 2]) {
      await updateOrdersPlacedInAppCount();
      await settle();
    }
    await askToReviewApp();
    await settle();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({
      messageDateLastShown: NOW.toISOString(),
      ordersCount: 2,
      messageShownCount: 1,
    });
  });

  // The first prompt needs exactly two orders, so a record with three and no prompt yet stays
  // silent. After that the order count no longer matters: one prompt waits 30 days, two wait 90,
  // and three wait 365 before the record starts over.
  it.each<[string, StoreReviewRecord, 'ask' | 'reset' | 'none']>([
    [
      'a third order before the first prompt',
      { messageDateLastShown: null, ordersCount: 3, messageShownCount: 0 },
      'none',
    ],
    ['one order', { messageDateLastShown: null, ordersCount: 1, messageShownCount: 0 }, 'none'],
    [
      'asked once 29 days ago',
      { messageDateLastShown: daysAgo(29), ordersCount: 2, messageShownCount: 1 },
      'none',
    ],
    [
      'asked once 30 days ago',
      { messageDateLastShown: daysAgo(30), ordersCount: 2, messageShownCount: 1 },
      'ask',
    ],
    [
      'asked twice 89 days ago',
      { messageDateLastShown: daysAgo(89), ordersCount: 5, messageShownCount: 2 },
      'none',
    ],
    [
      'asked twice 90 days ago',
      { messageDateLastShown: daysAgo(90), ordersCount: 5, messageShownCount: 2 },
      'ask',
    ],
    [
      'asked three times 364 days ago',
      { messageDateLastShown: daysAgo(364), ordersCount: 9, messageShownCount: 3 },
      'none',
    ],
    [
      'asked three times 365 days ago',
      { messageDateLastShown: daysAgo(365), ordersCount: 9, messageShownCount: 3 },
      'reset',
    ],
    // 29.9 days are 29 whole days.
    [
      'asked once not quite 30 days ago',
      { messageDateLastShown: daysAgo(29.9), ordersCount: 2, messageShownCount: 1 },
      'none',
    ],
  ])('%s', async (_case, record, outcome) => {
    await store(record);
    await askToReviewApp();
    await settle();

    // A reset only clears the record; it doesn't ask in the same visit.
    expect(requestReview).toHaveBeenCalledTimes(outcome === 'ask' ? 1 : 0);
    const expected = {
      ask: {
        messageDateLastShown: NOW.toISOString(),
        ordersCount: record.ordersCount,
        messageShownCount: record.messageShownCount + 1,
      },
      reset: { messageDateLastShown: null, ordersCount: 0, messageShownCount: 0 },
      none: record,
    }[outcome];
    // The 'none' rows expect the seeded record back, so an unwanted write that changed it would
    // show up here.
    expect(await stored()).toEqual(expected);
  });

  it('a failed prompt is reported with the record it had built', async () => {
    await store({ messageDateLastShown: null, ordersCount: 2, messageShownCount: 0 });
    const failure = new Error('review unavailable');
    requestReview.mockRejectedValue(failure);

    // The rejection is caught inside the operation, so callers need no error handling of their
    // own.
    await expect(askToReviewApp()).resolves.toBeUndefined();

    // The record is built and its write started before the prompt is requested, so the report
    // already carries today's date and a count of 1 although the prompt failed.
    expect(report).toHaveBeenCalledWith(
      failure,
      { messageDateLastShown: NOW.toISOString(), ordersCount: 2, messageShownCount: 1 },
      { key: 'useStoreReview', value: 'askToReviewAppError' },
    );
  });

  // The extra data differs: the prompt operation passes an empty object when it fails before
  // building a record, while the counter passes undefined.
  it.each([
    ['askToReviewApp', askToReviewApp, 'askToReviewAppError', {}],
    [
      'updateOrdersPlacedInAppCount',
      updateOrdersPlacedInAppCount,
      'updateOrdersPlacedInAppCountError',
      undefined,
    ],
  ])('an unreadable record in %s is reported with its tag', async (_name, operation, value, extra) => {
    // JSON.parse throws on this text, which is where the expected SyntaxError comes from.
    await keyValueStorage.setItem(USER_EVALUATION_KEY, '{not json');
    await expect(operation()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(SyntaxError), extra, { key: 'useStoreReview', value });
    expect(requestReview).not.toHaveBeenCalled();
  });
});
